/*
 * Feeds the registration loop a list whose middle entry throws and checks that the entries around
 * it still run.
 */
import { registerPlatformFacilities } from './ff_platform';

it('isolates a facility that fails to register and goes on with the others', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const done: string[] = [];
  registerPlatformFacilities([
    { name: 'preferences store', register: () => void done.push('a') },
    {
      name: 'video player',
      register: () => {
        throw new Error('no native module');
      },
    },
    { name: 'web view', register: () => void done.push('c') },
  ]);
  expect(done).toEqual(['a', 'c']);
  expect(error).toHaveBeenCalledTimes(1);
  // The dots do not match line breaks, so name, cause and warning must stay on one line, in this
  // order.
  expect(String(error.mock.calls[0]?.[0])).toMatch(
    /video player.*no native module.*may not work as expected/,
  );
  error.mockRestore();
});
