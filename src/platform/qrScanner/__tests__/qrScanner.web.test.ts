import { qrScanner } from '../index.web';

// The code reader's WebAssembly is an asset of the web export, which Jest does not load.
jest.mock('../codeReader', () => ({ serveCodeReader: async () => undefined }));

test('the browser build counts the camera as granted without asking', async () => {
  // The browser asks itself, when the camera view starts the camera.
  const rationale = { title: 'Info', message: 'Need camera permission', buttonPositive: 'OK' };
  await expect(qrScanner.requestPermission(rationale)).resolves.toBe(true);
});
