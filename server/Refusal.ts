/** A request that is at fault. Its message goes back to the caller as `errorMessage`. */
export class Refusal extends Error {
  readonly status: 400 | 401 | 403 | 404 | 409;

  constructor(status: Refusal['status'], message: string) {
    super(message);
    this.status = status;
  }
}

export function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Refusal(404, `There is no such ${what}.`);
  return value;
}
