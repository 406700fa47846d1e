// The failure switch of the test controls: the next calls of an operation fail as a broken server's would.

/**
 * Targets are "graphql:<operation name>" for a GraphQL operation and "write:<document path>" for a document
 * write of the app. Each armed failure is used up by one call.
 */
export class FailureSwitch {
  private readonly armed = new Map<string, number>();

  failNext(target: string, times = 1): void {
    if (times <= 0) this.armed.delete(target);
    else this.armed.set(target, times);
  }

  /** True when this call of the target is to fail. */
  take(target: string): boolean {
    const left = this.armed.get(target);
    if (!left) return false;
    if (left <= 1) this.armed.delete(target);
    else this.armed.set(target, left - 1);
    return true;
  }

  clear(): void {
    this.armed.clear();
  }
}

export const FAILURE_TARGET = /^(graphql:\w{1,100}|write:[^/\s]{1,200}\/[^/\s]{1,200})$/;
export const MAX_ARMED_FAILURES = 100;
