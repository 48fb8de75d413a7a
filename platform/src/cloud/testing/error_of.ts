/** For tests: the error an operation fails with; throws when it succeeds instead. */
export async function errorOf<E extends Error>(
  action: () => Promise<unknown> | unknown,
): Promise<E> {
  try {
    await action();
  } catch (error) {
    return error as E;
  }
  throw new Error('expected the operation to fail');
}
