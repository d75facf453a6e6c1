/**
 * One pending call that each new call pushes back, so it runs once the calls
 * have paused for `ms`: a search once typing stops, a map query once the
 * camera rests, a delayed camera move after the last request for it. Whoever
 * owns it cancels it when its screen or view goes, so nothing runs for
 * something that has left.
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
