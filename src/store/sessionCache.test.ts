/*
 * Tests that clearing reaches each registered cache even when one throws, and that an unregistered
 * one is left out.
 */
import { clearSessionCaches, registerSessionCache } from './sessionCache';

it('clears every registered cache, past one that fails, until unregistered', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const cart = jest.fn();
  const draft = jest.fn();
  const dropCart = registerSessionCache('cart', cart);
  // Registered between the other two: clearing follows registration order, so the draft's call
  // proves the loop went on.
  registerSessionCache('broken', () => {
    throw new Error('boom');
  });
  registerSessionCache('draft', draft);
  clearSessionCaches();
  expect(cart).toHaveBeenCalledTimes(1);
  expect(draft).toHaveBeenCalledTimes(1);
  dropCart();
  clearSessionCaches();
  expect(cart).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
