afterAll(() => jest.useRealTimers());

it('leaves work on the fake timers', () => {
  jest.useFakeTimers();
  setTimeout(() => undefined, 100);
});

it('moves the fake clock on, which runs the work that the test before left', () => {
  jest.advanceTimersByTime(200);
});
