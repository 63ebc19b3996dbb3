// The settings page's `support-settings` script: the feedback form, whose draft the core keeps on
// disk at every input so that it survives the window and a restart, and the version and
// announcement notices, shown as plain text only. A build without a platform service says so in
// both, and beside the usage-report switch, and leaves them disabled. Without a bridge it is inert.
import '../shared/namespace.js';
import type { Bridge } from '../shared/namespace.js';
import type { FeedbackFields, FeedbackState, FeedbackType } from '../../preload/contract.js';
import { noticeLines, updateLine } from './notices.js';

const DRAFT_UNREADABLE = '无法读取本地反馈草稿。';
const DRAFT_REFUSED = '草稿尚未保存，请检查内容和邮箱。';
const SUBMITTING = '正在提交反馈…';
const SUBMIT_FAILED = '提交失败，草稿已保留，请重试。';
const CHECKING = '正在检查版本与公告…';
const NOTICES_FAILED = '版本与公告暂时不可用，请稍后重试。';
const submitted = (id: string) => `反馈已保存，编号：${id}。感谢你的反馈。`;
const NO_SERVICE_FEEDBACK = '此版本未连接平台服务，无法在这里提交反馈。';
const NO_SERVICE_UPDATES = '此版本未连接平台服务，新版本由系统的软件包管理器提供。';
const NO_SERVICE_USAGE = '此版本未连接平台服务，不会发送任何使用与诊断数据。';

const FEEDBACK_TYPES: readonly FeedbackType[] = ['bug', 'feature', 'other'];

/** The form's type, or the first for anything the form does not offer. */
const feedbackType = (value: string): FeedbackType =>
  FEEDBACK_TYPES.find((type) => type === value) ?? 'bug';

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const say = (element: HTMLElement, message: string, error = false) => {
  element.textContent = message;
  element.dataset.error = String(error);
};

class Feedback {
  readonly #api: Bridge;

  #loaded = false;
  #submitting = false;
  /** One draft save at a time; the latest form waits for the running one. */
  #saving: Promise<void> | null = null;
  #pending = false;
  readonly #form = byId<HTMLFormElement>('feedbackForm');
  readonly #type = byId<HTMLSelectElement>('feedbackType');
  readonly #content = byId<HTMLTextAreaElement>('feedbackContent');
  readonly #email = byId<HTMLInputElement>('feedbackEmail');
  readonly #submit = byId<HTMLButtonElement>('feedbackSubmit');
  readonly #status = byId<HTMLElement>('feedbackStatus');

  constructor(api: Bridge) {
    this.#api = api;
    this.#setEnabled(false);
    this.#form.addEventListener('input', () => this.#edited());
    this.#form.addEventListener('change', () => this.#edited());
    this.#form.addEventListener('submit', (event) => {
      event.preventDefault();
      void this.submit();
    });
  }

  /**
   * The stored draft into the form, active only then: one that could keep nothing, or that has no
   * service to send to, stays disabled. Answers whether there is a service (null: not known).
   */
  async load(): Promise<boolean | null> {
    let state: FeedbackState;
    try {
      state = await this.#api.feedbackState();
    } catch {
      say(this.#status, DRAFT_UNREADABLE, true);
      return null;
    }
    this.#fill(state);
    const connected = state.connected !== false;
    if (connected) {
      this.#loaded = true;
      this.#setEnabled(true);
    }
    if (state.error) say(this.#status, state.error, true);
    else if (!connected) say(this.#status, NO_SERVICE_FEEDBACK);
    return connected;
  }

  async submit(): Promise<void> {
    if (this.#submitting || !this.#loaded) return;
    this.#submitting = true;
    // The submission stores the form as the draft itself.
    this.#pending = false;
    await this.#saving;
    this.#setEnabled(false);
    this.#form.setAttribute('aria-busy', 'true');
    say(this.#status, SUBMITTING);
    try {
      const { id } = await this.#api.submitFeedback(this.#values());
      this.#fill({ type: 'bug', content: '', email: '' });
      say(this.#status, submitted(id));
    } catch (error) {
      say(
        this.#status,
        error instanceof Error && error.message ? error.message : SUBMIT_FAILED,
        true,
      );
    } finally {
      this.#submitting = false;
      this.#form.removeAttribute('aria-busy');
      this.#setEnabled(true);
    }
  }

  #edited(): void {
    if (!this.#loaded || this.#submitting) return;
    this.#pending = true;
    this.#saving ??= this.#store().finally(() => (this.#saving = null));
  }

  async #store(): Promise<void> {
    while (this.#pending && !this.#submitting) {
      this.#pending = false;
      try {
        await this.#api.feedbackDraft(this.#values());
        if (this.#status.dataset.error === 'true' && this.#status.textContent === DRAFT_REFUSED) {
          say(this.#status, '');
        }
      } catch {
        say(this.#status, DRAFT_REFUSED, true);
      }
    }
  }

  #values(): FeedbackFields {
    return {
      type: feedbackType(this.#type.value),
      content: this.#content.value,
      email: this.#email.value,
    };
  }

  #fill(state: FeedbackFields): void {
    this.#type.value = feedbackType(state.type);
    this.#content.value = state.content ?? '';
    this.#email.value = state.email ?? '';
  }

  #setEnabled(enabled: boolean): void {
    for (const control of [this.#type, this.#content, this.#email, this.#submit]) {
      control.disabled = !enabled;
    }
  }
}

class Notices {
  readonly #api: Bridge;

  /** Answers of checks older than the latest are dropped. */
  #checks = 0;
  readonly #button = byId<HTMLButtonElement>('checkUpdates');
  readonly #status = byId<HTMLElement>('updateStatus');
  readonly #list = byId<HTMLElement>('announcements');

  constructor(api: Bridge) {
    this.#api = api;
    this.#button.addEventListener('click', () => void this.check());
  }

  /** A build without a service has nothing to check: updates come with the system's packages. */
  withoutService(): void {
    this.#checks += 1; // a check clicked meanwhile has nothing to say
    this.#button.disabled = true;
    say(this.#status, NO_SERVICE_UPDATES);
  }

  async check(): Promise<void> {
    const request = ++this.#checks;
    this.#button.disabled = true;
    say(this.#status, CHECKING);
    try {
      const metadata = await this.#api.platformMetadata();
      if (request !== this.#checks) return;
      say(this.#status, updateLine(metadata));
      this.#list.replaceChildren(
        ...noticeLines(metadata).map(({ title, body }) => {
          const paragraph = CF.el('p', 'announcement');
          paragraph.append(CF.el('strong', '', title), CF.el('br'), body);
          return paragraph;
        }),
      );
    } catch {
      if (request === this.#checks) say(this.#status, NOTICES_FAILED, true);
    } finally {
      if (request === this.#checks) this.#button.disabled = false;
    }
  }
}

(() => {
  const api = CF.api;
  if (!api) {
    for (const control of byId('section-support').querySelectorAll<HTMLButtonElement>(
      'button, input, select, textarea',
    )) {
      control.disabled = true;
    }
    return;
  }
  const notices = new Notices(api);
  void new Feedback(api).load().then((connected) => {
    if (connected !== false) {
      void notices.check();
      return;
    }
    notices.withoutService();
    byId('telemetryHelp').textContent = NO_SERVICE_USAGE;
  });
})();
