/*
 * Checks which accessibility props the spinner hands to the platform's ActivityIndicator: a name
 * by default, or the hidden flag without a name.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Spinner } from './Spinner';

/**
 * Looks the indicator up afresh at each call, so it has to be called after render.
 */
const drawn = () => screen.UNSAFE_getByType(ActivityIndicator).props;

describe('Spinner', () => {
  it.each([
    ['its own words when the caller names nothing', <Spinner key="a" />, '加载中'],
    ['the caller’s words', <Spinner key="b" label="头像上传中" />, '头像上传中'],
    ['its own words for an empty text', <Spinner key="c" label="" />, '加载中'],
  ])('names the wait with %s', (_case, element, name) => {
    render(element);
    expect(drawn()['aria-label']).toBe(name);
    expect(drawn()['aria-hidden']).toBeUndefined();
  });

  it('inside a named line is hidden and says nothing of its own', () => {
    render(<Spinner hidden size="large" />);
    // A partial match, because the spinner also passes a colour that is of no interest here.
    expect(drawn()).toEqual(expect.objectContaining({ 'aria-hidden': true, size: 'large' }));
    expect(drawn()['aria-label']).toBeUndefined();
  });
});
