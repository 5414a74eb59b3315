// The write-off pages' empty body when there is nothing to show: what is missing, why, and
// "重新加载".
import { EmptyState } from '@/components/common/EmptyState';

type Props = {
  title: string;
  description: string;
  onReload: () => void;
  testID?: string;
};

export function ReloadEmpty({ title, description, onReload, testID }: Props) {
  return (
    <EmptyState
      type="no-data"
      title={title}
      description={description}
      actionText="重新加载"
      onAction={onReload}
      testID={testID}
    />
  );
}
