import { after, before, beforeEach } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { resetBackend, startEnvironment, type AnalyticsEvent, type Environment } from './harness';

/**
 * Starts the stand-in, the web export and the browser once for a test file,
 * resets the stand-in before each test, and returns the running environment.
 */
export function setUpEnvironment(): () => Environment {
  let env: Environment | undefined;
  before(async () => {
    env = await startEnvironment();
  });
  after(async () => {
    await env?.close();
  });
  beforeEach(async () => {
    await resetBackend();
  });
  return () => {
    if (!env) throw new Error('The test environment has not started');
    return env;
  };
}

/** Reads until the value is as wanted or the time is up; returns the last value read. */
export async function until<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  timeout = 8000,
): Promise<T> {
  const end = Date.now() + timeout;
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * For what must not happen (a request a debounce holds back): reads for the
 * given time and fails at the first value that is not as wanted. The time is
 * the bound within which the fault would show, not a pause for the app.
 */
export async function holdsFor<T>(read: () => Promise<T>, ok: (value: T) => boolean, ms: number) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (!ok(value)) return value;
    if (Date.now() >= end) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The page has drawn its next two frames: what a scroll or a wheel asked for is on screen. */
export const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

export interface SettledOptions {
  timeout?: number;
  /** Also wait until the element lies wholly inside the window (a sheet that has slid all the way up). */
  inWindow?: boolean;
}

/**
 * Waits until an element is drawn and has stopped moving (a toast sliding in,
 * a list laying out, a sheet coming up); returns where it came to rest.
 */
export async function settled(
  locator: Locator,
  { timeout = 8000, inWindow = false }: SettledOptions = {},
): Promise<NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>> {
  await locator.waitFor({ timeout });
  const windowHeight = locator.page().viewportSize()?.height ?? Infinity;
  const end = Date.now() + timeout;
  let last = await locator.boundingBox();
  while (Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.boundingBox();
    const still = now !== null && JSON.stringify(now) === JSON.stringify(last);
    if (still && (!inWindow || (now.y >= 0 && now.y + now.height <= windowHeight + 1))) return now;
    last = now;
  }
  throw new Error(`Still moving after ${timeout} ms`);
}

/**
 * Waits until at least `count` events that `name` matches (the whole name, or
 * a pattern) have reached Amplitude; returns every one that matches, in order.
 */
export async function waitForEvent(
  events: AnalyticsEvent[],
  name: string | RegExp,
  count = 1,
  timeout = 8000,
): Promise<AnalyticsEvent[]> {
  const matching = () =>
    events.filter((event) =>
      typeof name === 'string' ? event.event_type === name : name.test(event.event_type),
    );
  return until(
    async () => matching(),
    (list) => list.length >= count,
    timeout,
  );
}
