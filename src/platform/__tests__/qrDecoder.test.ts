import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

// The web scanner's decoder loads the wasm the build ships (see qrDecoder.web.ts) into zxing-wasm's
// reader, which refuses nothing, so a wasm of another zxing-wasm release would fail only at run time.
describe('the decoder wasm shipped with the web build', () => {
  it("is the one zxing-wasm's reader expects", () => {
    const { ZXING_WASM_SHA256 } = jest.requireActual('zxing-wasm/reader') as {
      ZXING_WASM_SHA256: string;
    };
    const shipped = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    expect(createHash('sha256').update(shipped).digest('hex')).toBe(ZXING_WASM_SHA256);
  });

  it('is bundled as an asset', () => {
    // Metro's configuration loads as Node loads it, outside Jest's module system.
    const nodeRequire = process.getBuiltinModule('node:module').createRequire(__filename);
    const metro = nodeRequire('../../../metro.config.js') as {
      resolver: { assetExts: string[] };
    };
    expect(metro.resolver.assetExts).toContain('wasm');
  });
});
