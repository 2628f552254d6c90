/*
 * Checks that each browser step of the readers library returns something, and that a failed load
 * of the readers is not remembered.
 */
import { readerLibrarySteps } from '../reader_library_steps.web';

describe('the readers loader', () => {
  test("the browser's steps reach what the library has (a renamed export would leave a step doing nothing)", () => {
    expect(readerLibrarySteps.length).toBeGreaterThan(0);
    for (const step of readerLibrarySteps) expect(step()).toBeDefined();
  });

  test('a failed download is tried again at the next call', async () => {
    await jest.isolateModulesAsync(async () => {
      // Lives outside the factory, so its second run sees false and delivers the module. The
      // loader is imported only after doMock, which is not hoisted.
      let fail = true;
      jest.doMock('../api_models', () => {
        if (fail) {
          fail = false;
          throw new Error('offline');
        }
        return { readerLibrarySteps: [], ContactSupportResponseModel: { fromJson: () => ({}) } };
      });
      const { loadApiModels } = await import('../api_models_loader');
      await expect(loadApiModels()).rejects.toThrow('offline');
      await expect(loadApiModels()).resolves.toHaveProperty('ContactSupportResponseModel');
    });
  });
});
