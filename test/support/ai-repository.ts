// An AI repository for tests: the real history database in a temporary directory, with a clock
// the test moves by hand.
import { join } from 'node:path';
import type { AIJob, AIJobStatus } from '../../src/lib/common/ai-jobs.js';
import { AIRepository } from '../../src/lib/store/ai-repository.js';
import { capture } from '../../src/lib/store/history-capture.js';
import type { AIService } from '../../src/lib/common/ai-service.js';
import { HistoryRepository } from '../../src/lib/store/history-repository.js';
import { tempDirectory } from './temp.js';

export const START = Date.UTC(2025, 0, 6, 9, 0);

export const SERVICE: AIService = {
  id: 'default',
  revision: 1,
  endpoint: 'https://ai.example.com/v1/chat/completions',
  model: 'gpt-test',
  timeout: 300,
  stream: true,
};

export interface TestRepository {
  readonly directory: string;
  readonly history: HistoryRepository;
  readonly ai: AIRepository;
  /** Moves the repository's clock on. */
  advance(ms: number): void;
  /** A text clip in the history; answers its id. */
  clip(content: string): string;
  /** Writes a job as the runner would at the end of a run. */
  finish(job: AIJob, status?: AIJobStatus, result?: string): AIJob;
  close(): void;
}

/** Opens the history and the AI repository on `directory` (a new temporary one by default). */
export function openRepository(directory = tempDirectory(), at = START): TestRepository {
  let time = at;
  const history = new HistoryRepository(directory, join(directory, 'config.json'));
  let ai: AIRepository;
  try {
    ai = new AIRepository(history, () => time);
  } catch (error) {
    history.close();
    throw error;
  }
  return {
    directory,
    history,
    ai,
    advance: (ms) => {
      time += ms;
    },
    clip: (content) => capture(history, { type: 'text', content }),
    finish: (job, status = 'completed', result = `答案：${job.id.slice(0, 8)}`) => {
      const written = { ...job, sequence: job.sequence + 1, status, result, unread: true };
      if (!ai.update(written)) throw new Error('the job is gone');
      return ai.get(job.id);
    },
    close: () => history.close(),
  };
}
