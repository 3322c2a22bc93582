// Actions that happen at once: callbacks, show and hide, place, remove.
import { InstantAction } from './action';

export class CallFunc extends InstantAction {
  constructor(private readonly fn: () => void) {
    super();
  }
  protected run(): void {
    // The action is already marked done when this runs, so stepping it again from inside the
    // callback doesn't call it twice.
    this.fn();
  }
  clone(): CallFunc {
    // The copy shares the same function, along with anything that function has captured.
    return new CallFunc(this.fn);
  }
}

export class Show extends InstantAction {
  protected run(): void {
    // `start` sets the target before the first step, which is why the `!` holds here and in the
    // actions below.
    this.target!.visible = true;
  }
  clone(): Show {
    return new Show();
  }
}

export class Hide extends InstantAction {
  protected run(): void {
    this.target!.visible = false;
  }
  clone(): Hide {
    return new Hide();
  }
}

export class Place extends InstantAction {
  constructor(
    private readonly x: number,
    private readonly y: number,
  ) {
    super();
  }
  protected run(): void {
    this.target!.setPosition(this.x, this.y);
  }
  clone(): Place {
    return new Place(this.x, this.y);
  }
}

/** Destroys the node it runs on. */
export class RemoveSelf extends InstantAction {
  protected run(): void {
    // Steps placed after this one should not count on the node still being alive.
    this.target!.destroy();
  }
  clone(): RemoveSelf {
    return new RemoveSelf();
  }
}
