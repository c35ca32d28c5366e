// jsdom lacks a few browser services that the UI libraries expect.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

vi.mock('@/navigation/lazyScreen', () => import('./lazyScreens'));
beforeEach(async () => {
  const { screensLoaded } = await import('./lazyScreens');
  await screensLoaded();
});
