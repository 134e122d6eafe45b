// Still pending once the environment has waited 2 s for the file's timers.
it('leaves a timer running after the file is over', () => {
  setTimeout(() => undefined, 2500);
});

it('clears the timer it started', () => {
  clearTimeout(setTimeout(() => undefined, 4000));
});
