// Result mode: one clip job drawn in the pane. The title is the preset's name, the status its label,
// the body the answer rendered as Markdown (redrawn only when its text changed, following the end
// only when the reader was there), and the actions stop, retry, copy, copy the partial result and
// save as a template. Finished unread jobs are marked read.
import '../shared/namespace.js';
import { whileBusy } from './busy.js';
import type { Pane } from './pane.js';
import {
  atEnd,
  failure,
  isActive,
  isTrouble,
  messageLine,
  referenceTitle,
  resultActions,
  resultText,
  statusLabel,
} from './rules.js';
import type { Bridge } from '../shared/namespace.js';
import type { AIJobDetail } from '../../preload/contract.js';

const COPIED = 'AI 结果已复制。';
const COPIED_PARTIAL = '部分结果已复制，请留意内容尚未完整。';
const SAVED = '已保存到常用模板。';
export const GONE = '任务或原记录已删除。';
const GONE_STATUS = '已删除';

export interface ResultHost {
  /** Opens a job (the new one of a retry). */
  open(id: string): void;
  /** Asks for a refresh. */
  schedule(): void;
  /** Marks a finished job read. */
  read(id: string): void;
}

function actionButton(label: string, id: string, className = 'button small'): HTMLButtonElement {
  const button = CF.el('button', className, label);
  button.type = 'button';
  button.id = id;
  return button;
}

export class ResultView {
  readonly #api: Bridge;
  readonly #pane: Pane;
  readonly #host: ResultHost;

  #drawnId: string | null = null;
  #drawnText: string | null = null;
  #job: AIJobDetail | null = null;
  readonly #stop = actionButton('停止', 'aiStop');
  readonly #retry = actionButton('重试', 'aiRetry');
  readonly #copy = actionButton('复制结果', 'aiCopy', 'button small primary');
  readonly #partial = actionButton('复制部分结果', 'aiCopyPartial');
  readonly #template = actionButton('存为模板', 'aiSaveTemplate');

  constructor(api: Bridge, pane: Pane, host: ResultHost) {
    this.#api = api;
    this.#pane = pane;
    this.#host = host;
    this.#stop.prepend(CF.icon('pause'));
    this.#retry.prepend(CF.icon('refresh'));
    this.#copy.prepend(CF.icon('copy'));
    this.#partial.prepend(CF.icon('copy'));
    this.#template.prepend(CF.icon('layers'));
    pane.actions.append(this.#stop, this.#retry, this.#partial, this.#template, this.#copy);
    this.#stop.addEventListener('click', () =>
      this.#act(this.#stop, async (job) => {
        await api.aiCancel(job.id);
        host.schedule();
      }),
    );
    this.#retry.addEventListener('click', () =>
      this.#act(this.#retry, async (job) => {
        const started = await CF.startAI('retry', job.id);
        host.open(started.id);
      }),
    );
    this.#copy.addEventListener('click', () => this.#copyResult(false));
    this.#partial.addEventListener('click', () => this.#copyResult(true));
    this.#template.addEventListener('click', () =>
      this.#act(this.#template, async (job) => {
        await api.aiSaveTemplate({ id: job.id, name: `${job.preset.name}结果` });
        CF.toast(SAVED);
      }),
    );
  }

  /** The job drawn, or null. */
  current(): AIJobDetail | null {
    return this.#job;
  }

  /** Forgets what was drawn, so that the next job is drawn fresh. */
  reset(): void {
    this.#job = null;
    this.#drawnId = null;
    this.#drawnText = null;
  }

  /** Hides the actions while a job is read. */
  hideActions(): void {
    this.#pane.actions.hidden = true;
  }

  draw(job: AIJobDetail): void {
    const pane = this.#pane;
    const fresh = job.id !== this.#drawnId;
    this.#job = job;
    pane.resultView.hidden = false;
    pane.actions.hidden = false;
    pane.setTitle(job.preset.name);
    const input = job.input ?? '';
    pane.reference.hidden = input === '';
    pane.reference.title = input ? referenceTitle(input) : '';
    pane.setModel(job.service?.model ?? '');
    pane.setStatus(statusLabel(job.status), {
      busy: isActive(job.status),
      error: isTrouble(job.status),
    });

    const body = pane.result;
    // A fresh job starts at the top once finished, at the end while it grows; a growing answer
    // then follows only a reader who stayed at its end.
    const follow = atEnd(body) && !body.contains(document.activeElement);
    const shown = resultText(job);
    const key = `${shown.markdown ? 'm' : 't'}${shown.text}`;
    if (fresh || key !== this.#drawnText) {
      if (shown.markdown) {
        body.classList.add('rendered-content', 'markdown-body');
        body.classList.remove('ai-placeholder');
        CF.markdown.render(body, shown.text, { interactive: true });
      } else {
        body.classList.remove('rendered-content', 'markdown-body');
        body.classList.add('ai-placeholder');
        body.replaceChildren(CF.el('p', '', shown.text));
      }
      this.#drawnText = key;
    }
    if (fresh) body.scrollTop = isActive(job.status) ? body.scrollHeight : 0;
    else if (follow) body.scrollTop = body.scrollHeight;
    this.#drawnId = job.id;
    const message = messageLine(job);
    pane.errorLine.textContent = message.text;
    pane.errorLine.hidden = message.text === '';
    pane.errorLine.classList.toggle('note', !message.error);

    const actions = resultActions(job);
    this.#stop.hidden = !actions.stop;
    this.#retry.hidden = actions.retry === null;
    this.#retry.textContent = actions.retry ?? '重试';
    this.#retry.prepend(CF.icon('refresh'));
    this.#copy.disabled = !actions.copy;
    this.#template.disabled = !actions.template;
    this.#partial.hidden = !actions.partial;
    if (!isActive(job.status) && job.unread) this.#host.read(job.id);
  }

  /** The shown job is gone (its clip was deleted, or it was pruned). */
  gone(): void {
    this.reset();
    const pane = this.#pane;
    pane.result.classList.remove('rendered-content', 'markdown-body');
    pane.result.classList.add('ai-placeholder');
    pane.result.replaceChildren(CF.el('p', '', GONE));
    pane.setStatus(GONE_STATUS, { error: true });
    pane.errorLine.hidden = true;
    pane.reference.hidden = true;
    pane.actions.hidden = true;
  }

  #copyResult(partial: boolean): void {
    this.#act(partial ? this.#partial : this.#copy, async (job) => {
      await this.#api.aiCopy({ id: job.id, partial });
      CF.toast(partial ? COPIED_PARTIAL : COPIED);
    });
  }

  /** Runs an action on the shown job with its button disabled; a failure is an error toast. */
  #act(button: HTMLButtonElement, run: (job: AIJobDetail) => Promise<void>): void {
    const job = this.#job;
    if (!job || button.disabled) return;
    whileBusy(button, () => run(job))
      .catch((error: unknown) => CF.toast(failure(error), true))
      .finally(() => {
        if (this.#job?.id === job.id) this.draw(this.#job);
      });
  }
}
