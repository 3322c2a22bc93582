// Starts the browser runtime: the web services, the screen fit, drawing,
// touch input, edit boxes, app visibility and the frame loop, all wired to
// the engine's director.

import { installServices, type Services } from '../services';
import { director } from '../director';
import { resources } from '../resources';
import { setTextMeasurer } from '../widgets/label';
import { setEditBoxHost } from '../widgets/editbox';
import { createWebStorage } from './storage';
import { FetchHttp } from './http';
import { WebAudioService } from './audio';
import type { Synthesis } from './synthesis';
import { LazyMotionSource } from './lazyMotion';
import { WebVibration } from './vibration';
import { currentPlatformEnv, detectPlatform, globalHostObject, nativeBridgeFrom } from './platform';
import { webTimers } from './timers';
import { ScreenFit } from './screen';
import { CanvasRenderer } from './renderer';
import { PointerInput } from './pointer';
import { LazyEditBoxHost } from './lazyEditBoxes';
import { watchAppVisibility } from './app-events';
import { MainLoop } from './loop';
import { CanvasTextMeasurer } from './text';

export interface WebRuntime {
  services: Services;
  audio: WebAudioService;
  screen: ScreenFit;
  renderer: CanvasRenderer;
  pointer: PointerInput;
  editBoxes: LazyEditBoxHost;
  loop: MainLoop;
}

/** What the game tells the runtime about its host. */
export interface WebRuntimeSettings {
  /** The global name under which a native host injects its bridge object. */
  hostGlobalName: string;
  /** The synthesiser with the game's clips and tunes registered (a chunk of their own); the engine's bare one when not given. */
  synthesis?: () => Promise<Synthesis>;
}

/** The services of a browser page (usable without the rest of the runtime). */
export function installWebServices(settings: WebRuntimeSettings): { services: Services; audio: WebAudioService } {
  const audio = new WebAudioService(undefined, undefined, settings.synthesis);
  const lookupHost = (): unknown => globalHostObject(settings.hostGlobalName);
  const services = installServices({
    storage: createWebStorage(),
    http: new FetchHttp(),
    audio,
    accelerometer: new LazyMotionSource(),
    vibration: new WebVibration(),
    platform: detectPlatform(currentPlatformEnv(settings.hostGlobalName)),
    timers: webTimers,
    native: nativeBridgeFrom(lookupHost),
  });
  return { services, audio };
}

export function startWebRuntime(container: HTMLElement, canvas: HTMLCanvasElement, settings: WebRuntimeSettings): WebRuntime {
  const { services, audio } = installWebServices(settings);
  setTextMeasurer(new CanvasTextMeasurer().measure);

  const d = director();
  const screen = new ScreenFit(container, canvas, d.view);
  const renderer = new CanvasRenderer(canvas, { get pixelsPerPoint() { return screen.pixelsPerPoint; }, visibleHeight: () => director().view.visibleHeight }, () => director().roots());
  const pointer = new PointerInput(canvas, screen, () => director().input);
  const editBoxes = new LazyEditBoxHost(container, screen);
  setEditBoxHost(editBoxes);
  resources.setPictureWarmer((wanted) => renderer.pictures.warm(wanted, screen.pixelsPerPoint));
  resources.setTextWarmer((lines) => renderer.texts.layOut(lines));

  screen.start();
  pointer.start();
  watchAppVisibility(director, {
    onHide: () => {
      pointer.cancelAll();
      audio.suspendForHide();
    },
    onShow: () => renderer.invalidate(),
  });

  const loop = new MainLoop(director, () => {
    const drew = renderer.renderIfChanged();
    editBoxes.follow();
    return drew;
  });
  loop.start();
  return { services, audio, screen, renderer, pointer, editBoxes, loop };
}
