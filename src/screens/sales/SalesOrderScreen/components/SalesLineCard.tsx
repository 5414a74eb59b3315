/*
 * Chooses the card for a line by its kind; anything but 'parts' gets the phone card.
 */
import { PartsLineCard } from './PartsLineCard';
import { PhoneLineCard } from './PhoneLineCard';
import type { LineCardProps } from './lineCardParts';

export function SalesLineCard(props: LineCardProps) {
  return props.line.kind === 'parts' ? <PartsLineCard {...props} /> : <PhoneLineCard {...props} />;
}
