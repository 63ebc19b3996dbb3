import { describe, expect, it } from 'vitest';
import { resolveEndpoint, thinkingParameters, thinkingSnapshot } from './ai-service.js';

const ADDRESS_INVALID = '请输入 AI 服务的完整 HTTPS 地址或基础地址。';
const ADDRESS_UNSAFE =
  '服务地址需要 HTTPS；仅本机地址允许 HTTP。地址不能包含账号、查询参数或片段。';

describe('resolveEndpoint', () => {
  it.each([
    ['https://api.example.com', 'https://api.example.com/v1/chat/completions'],
    ['  https://api.example.com/  ', 'https://api.example.com/v1/chat/completions'],
    ['https://api.example.com/v1/', 'https://api.example.com/v1/chat/completions'],
    ['https://api.example.com/api/v3', 'https://api.example.com/api/v3/chat/completions'],
    ['https://api.example.com/v1/chat/completion', 'https://api.example.com/v1/chat/completions'],
    [
      'https://api.example.com/v1/chat/completions//',
      'https://api.example.com/v1/chat/completions',
    ],
    ['https://x.example.com/openai/deployments/x', 'https://x.example.com/openai/deployments/x'],
    ['https://x.example.com/openai/deployments/x/', 'https://x.example.com/openai/deployments/x/'],
    ['https://api.example.com/v1beta', 'https://api.example.com/v1beta'],
    ['HTTPS://API.Example.COM:443/V1', 'https://api.example.com/V1'],
    ['https://api.example.com:8443', 'https://api.example.com:8443/v1/chat/completions'],
    ['http://localhost:11434', 'http://localhost:11434/v1/chat/completions'],
    ['http://127.0.0.1:8080/v1', 'http://127.0.0.1:8080/v1/chat/completions'],
    ['http://[::1]:8080/', 'http://[::1]:8080/v1/chat/completions'],
  ])('%s → %s', (input, resolved) => {
    expect(resolveEndpoint(input)).toBe(resolved);
  });

  it.each<[unknown, string]>([
    ['', ADDRESS_INVALID],
    ['   ', ADDRESS_INVALID],
    [undefined, ADDRESS_INVALID],
    [42, ADDRESS_INVALID],
    ['api.example.com/v1', ADDRESS_INVALID],
    ['http://api.example.com/v1', ADDRESS_UNSAFE],
    ['http://192.168.1.20:8080', ADDRESS_UNSAFE],
    ['http://127.0.0.2', ADDRESS_UNSAFE],
    ['http://localhost.example.com', ADDRESS_UNSAFE],
    ['ftp://localhost/v1', ADDRESS_UNSAFE],
    ['https://user@api.example.com', ADDRESS_UNSAFE],
    ['https://user:secret@api.example.com', ADDRESS_UNSAFE],
    ['https://api.example.com/v1?api-version=1', ADDRESS_UNSAFE],
    ['https://api.example.com/v1#part', ADDRESS_UNSAFE],
    ['https://api.example.com/v1#', ADDRESS_UNSAFE],
  ])('refuses %j', (input, message) => {
    expect(() => resolveEndpoint(input)).toThrow(new Error(message));
  });
});

describe('thinking parameters', () => {
  it.each([
    ['deepseek-flash', { thinking: { type: 'disabled' } }],
    ['DeepSeek-V4-Pro', { thinking: { type: 'disabled' } }],
    ['deepseek-flash-2', {}],
    ['qwen3.8-max', { enable_thinking: false }],
    ['QWEN3.8-MAX-2026-01', { enable_thinking: false }],
    ['qwen3.8-maxi', {}],
    ['gpt-4o', {}],
  ])('%s', (model, fields) => {
    expect(thinkingParameters(model)).toEqual(fields);
    expect(thinkingSnapshot(model)).toEqual(
      Object.keys(fields).length ? { thinkingMode: 'disabled' } : {},
    );
  });
});
