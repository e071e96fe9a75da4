type FoldModule = typeof import('../foldCase');
type ScheduleModule = typeof import('@platform/schedule');

/** A fresh copy of the module (the pairs are kept once built) with the breaks it takes counted. */
function freshFoldModule(): { fold: FoldModule; breaks: jest.SpyInstance } {
  let fold: FoldModule | undefined;
  let breaks: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    breaks = jest.spyOn(jest.requireActual<ScheduleModule>('@platform/schedule'), 'nextTask');
    fold = jest.requireActual<FoldModule>('../foldCase');
  });
  return { fold: fold!, breaks: breaks! };
}

afterEach(() => jest.restoreAllMocks());

describe('the case-fold pairs', () => {
  it('built in slices with breaks in between, they are the ones built at once, and are built once', async () => {
    const sliced = freshFoldModule();
    await Promise.all([sliced.fold.prepareCaseFoldPairs(), sliced.fold.prepareCaseFoldPairs()]);
    // two code-point ranges, each in several slices; the second call shared the first build
    const slices = sliced.breaks.mock.calls.length;
    expect(slices).toBeGreaterThan(10);
    await sliced.fold.prepareCaseFoldPairs();
    expect(sliced.breaks).toHaveBeenCalledTimes(slices);

    const atOnce = freshFoldModule();
    const whole = atOnce.fold.caseFoldPairs();
    expect(atOnce.breaks).not.toHaveBeenCalled();
    expect(sliced.fold.caseFoldPairs()).toEqual(whole);
    expect(whole).toContainEqual(['É', 'é']);
    expect(whole).toContainEqual(['Ω', 'ω']);
    // a capital whose lower case is two characters stays as it is
    expect(whole.find(([up]) => up === 'İ')).toBeUndefined();
  });
});
