/*
 * Loads the web image manipulator into a browser page, has it resize three sources to a width of
 * 500, and decodes the returned bytes again to learn their real size. The code run in the page is
 * passed as text, so it can use nothing from this module, and it hands back plain arrays and
 * numbers for the assertions.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { inWebModule, onBrowserPage } from '../web_module';

test('the browser build resizes a photo to a JPEG of the width, its height in proportion', async () => {
  await onBrowserPage(async (page) => {
    const results = await inWebModule<({ start: number[]; width: number; height: number } | null)[]>(
      page,
      path.join(__dirname, '../../src/platform/image_manipulator/image_manipulator_device.web.ts'),
      `async (m) => {
        const picture = (width, height, type) => {
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          context.fillStyle = '#1565c0';
          context.fillRect(0, 0, width, height / 2);
          return canvas.toDataURL(type);
        };
        const read = async (bytes) => {
          if (bytes === undefined) return null;
          const image = new Image();
          image.src = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
          await image.decode();
          return { start: Array.from(bytes.subarray(0, 3)), width: image.naturalWidth, height: image.naturalHeight };
        };
        const manipulator = m.deviceImageManipulator();
        const sources = [picture(1000, 600, 'image/png'), picture(3, 2, 'image/jpeg'), 'data:text/plain,not%20a%20picture'];
        return Promise.all(sources.map(async (uri) => read(await manipulator.resizeToJpeg(uri, 500))));
      }`,
    );
    // 1000×600 shrinks to 500×300. 3×2 is enlarged, 500 × 2 / 3 = 333.33, to 333. The text source
    // yields undefined, which read turns into null. ff d8 ff is how a JPEG starts, so a PNG source
    // must have been re-encoded.
    assert.deepEqual(results, [
      { start: [0xff, 0xd8, 0xff], width: 500, height: 300 },
      { start: [0xff, 0xd8, 0xff], width: 500, height: 333 },
      null,
    ]);
  });
});
