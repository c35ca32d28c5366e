// What a call failed with, in a form that `toEqual` compares: the error's class, name, code and status, and
// its cause alike. Members that an error does not have are left out.
export interface FailureShape {
  class: unknown;
  name?: string;
  code?: unknown;
  status?: unknown;
  cause?: FailureShape;
}

export function shapeOf(error: unknown): FailureShape {
  if (!(error instanceof Error)) return { class: error };
  const { code, status } = error as { code?: unknown; status?: unknown };
  return {
    class: error.constructor,
    name: error.name,
    ...(code !== undefined && { code }),
    ...(status !== undefined && { status }),
    ...(error.cause !== undefined && { cause: shapeOf(error.cause) }),
  };
}

export async function failureOf(run: () => unknown): Promise<FailureShape> {
  try {
    await run();
  } catch (error) {
    return shapeOf(error);
  }
  throw new Error('The call did not fail');
}
