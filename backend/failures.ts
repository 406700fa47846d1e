// The failure switch of the test controls: the next calls of an operation fail as a broken server's would.

/**
 * Targets are "graphql:<operation name>" for a GraphQL operation, "write:<document path>" for the writes of
 * one document at any depth, and "write:<collection path>" for the writes of any document right in that
 * collection (a room's messages, whose ids the app makes). Each armed failure is used up by one call.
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

  /** True when this write of the document at `path` is to fail, armed for the document or its collection. */
  takeWrite(path: string): boolean {
    return (
      this.take(`write:${path}`) || this.take(`write:${path.slice(0, Math.max(0, path.lastIndexOf('/')))}`)
    );
  }

  clear(): void {
    this.armed.clear();
  }
}

export const FAILURE_TARGET = /^(graphql:\w{1,100}|write:[^/\s]{1,200}(\/[^/\s]{1,200}){0,9})$/;
export const MAX_ARMED_FAILURES = 100;
