// The AI service as the core, the store thread and the jobs see it: its record, the messages a
// request sends, the rule that turns a typed address into the request address, and the switch that
// turns off the reasoning phase of the model families that need it. Pure.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

const ADDRESS_INVALID = '请输入 AI 服务的完整 HTTPS 地址或基础地址。';
const ADDRESS_UNSAFE =
  '服务地址需要 HTTPS；仅本机地址允许 HTTP。地址不能包含账号、查询参数或片段。';

/** The service as the core and the AI jobs see it: everything but the stored key. */
export interface AIService {
  id: 'default';
  /** Raised by one on every successful save; 0 means never saved. */
  revision: number;
  /** The resolved request address, '' when not configured. */
  endpoint: string;
  model: string;
  /** Total time-out of one generation, in seconds. */
  timeout: number;
  stream: boolean;
  thinkingMode?: 'disabled';
}

export interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

/** Turns what the user typed into the exact request address; only loopback may use plain HTTP. */
export function resolveEndpoint(value: unknown): string {
  let url: URL;
  try {
    if (typeof value !== 'string') throw new Error(ADDRESS_INVALID);
    url = new URL(value.trim());
  } catch {
    throw new Error(ADDRESS_INVALID);
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  // An empty fragment ("#") serialises too, so look at the address itself.
  const hasFragment = url.hash !== '' || url.href.includes('#');
  if (
    (!secure && !loopbackHttp) ||
    url.username !== '' ||
    url.password !== '' ||
    url.search !== '' ||
    hasFragment
  ) {
    throw new Error(ADDRESS_UNSAFE);
  }
  const route = url.pathname.replace(/\/+$/, '');
  if (route === '') url.pathname = '/v1/chat/completions';
  else if (/\/v\d+$/.test(route)) url.pathname = `${route}/chat/completions`;
  else if (route.endsWith('/chat/completion')) url.pathname = `${route}s`;
  else if (route.endsWith('/chat/completions')) url.pathname = route;
  return url.href;
}

/** Request fields that switch off the reasoning phase of the few families that need it. */
export function thinkingParameters(model: string): Record<string, unknown> {
  const name = model.toLowerCase();
  if (name === 'deepseek-flash' || name === 'deepseek-v4-pro') {
    return { thinking: { type: 'disabled' } };
  }
  if (name === 'qwen3.8-max' || name.startsWith('qwen3.8-max-')) return { enable_thinking: false };
  return {};
}

export function thinkingSnapshot(model: string): { thinkingMode?: 'disabled' } {
  return Object.keys(thinkingParameters(model)).length > 0 ? { thinkingMode: 'disabled' } : {};
}
