// Captures one large image straight through the store's repository, for a test that runs it under
// a file-size limit: prints the error code the capture failed with, or "stored".
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { capture } from '../../../src/lib/store/history-capture.js';
import { HistoryRepository } from '../../../src/lib/store/history-repository.js';

const [directory] = process.argv.slice(2);
const repository = new HistoryRepository(directory, join(directory, 'config.json'));
try {
  capture(repository, {
    type: 'image',
    content: '',
    text: '图片',
    image: randomBytes(1024 * 1024),
    width: 512,
    height: 512,
    capturedAt: Date.now(),
  });
  console.log('stored');
} catch (error) {
  console.log((error as NodeJS.ErrnoException).code ?? (error as Error).message);
} finally {
  repository.close();
}
