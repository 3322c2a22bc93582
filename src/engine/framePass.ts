// The frame rule shared by actions and component timers: a new one counts
// time from the next frame, whoever created it. Only one created during a
// frame before its pass has begun would be reached by this frame's pass, so
// only that one waits out the pass once.
export class FramePass {
  private frameOpen = false;
  private passBegun = false;

  /** The director opens a frame before its updates and closes it after. */
  get inFrame(): boolean {
    return this.frameOpen;
  }
  set inFrame(open: boolean) {
    this.frameOpen = open;
    this.passBegun = false;
  }

  /** Called as this frame's pass starts. */
  protected beginPass(): void {
    this.passBegun = true;
  }

  /** Whether something created now must skip this frame's pass. */
  protected createdBeforePass(): boolean {
    return this.frameOpen && !this.passBegun;
  }
}
