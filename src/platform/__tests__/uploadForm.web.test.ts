/*
 * Checks that appendPickedFile fills the form's file field under the picked name, whether the
 * content comes as a Blob or is read from its address.
 */
import { appendPickedFile } from '../uploadForm.web';

// Defined before undici is required, as its fetch code refers to this function.
(performance as unknown as { markResourceTiming: () => void }).markResourceTiming = () => {};
const undici = require('undici');
global.fetch = undici.fetch;

const partOf = async (form: FormData) => {
  const file = form.get('file') as File;
  return { name: file.name, text: await file.text() };
};

describe('web upload form', () => {
  it.each<[string, { uri: string; file?: Blob }]>([
    ['the picked file', { uri: 'blob:unused', file: new undici.File(['abc'], 'x') }],
    ['the bytes behind its address', { uri: 'data:image/jpeg;base64,YWJj' }],
  ])('sends %s under the picked name', async (_name, asset) => {
    const form = new undici.FormData();
    await appendPickedFile(form, { ...asset, fileName: 'front.jpg', type: 'image' });
    // Both cases hold 'abc' (YWJj in base64), and the file's own name 'x' must give way to
    // 'front.jpg'.
    expect(await partOf(form)).toEqual({ name: 'front.jpg', text: 'abc' });
  });
});
