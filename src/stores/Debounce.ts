/**
 * One pending call that each new call pushes back: a search runs once typing
 * has paused. The store that owns it cancels it when its screen goes, so no
 * search starts for a screen that has left.
 */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ms: number) {}

  run(call: () => void) {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      call();
    }, this.ms);
  }

  cancel() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
