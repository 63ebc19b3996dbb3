// The AI section's rules: the words it shows for the service's state, which field a core message
// concerns, and the presets' rows, counts and first drafts. Pure; tested as tables.
import type { AIPublicView, PresetRecord } from '../../preload/contract.js';

export type ServiceField = 'aiEndpoint' | 'aiModel' | 'aiKey' | 'aiTimeout';
export type PresetField = 'aiPresetName' | 'aiPresetOrder' | 'aiPresetPrompt' | 'aiPresetFavorite';

export const LOADING = '读取配置中';
export const CONFIGURED = '已配置服务';
export const UNCONFIGURED = '待配置服务';
export const SESSION_KEY = '密钥仅在本次运行保留。';
export const STORED_KEY = '密钥已由系统安全存储加密。';
export const NO_KEY = '尚未设置密钥，本机 HTTP 服务可不填。';
export const KEY_PLACEHOLDER_HELD = '已设置，留空保留';
export const KEY_PLACEHOLDER_EMPTY = '填写 API 密钥';
export const RESOLVED_PREFIX = '实际请求地址：';
export const RESOLVED_NONE = '保存后显示实际请求地址。';
export const RESOLVED_PENDING = '保存后显示更新的实际请求地址。';
export const MAX_PRESET_NAME = 40;
export const NEW_PROMPT = '请处理以下内容，只输出结果。\n\n{{内容}}';
const MOST_FAVORITES = 3;

/** The chip beside the heading. */
export function connectionState(config: AIPublicView | null): string {
  if (!config) return LOADING;
  return config.endpoint !== '' || config.hasKey ? CONFIGURED : UNCONFIGURED;
}

/** Where the key is, in words: held for this run, stored (and where), or not set. */
export function keyState(config: AIPublicView): string {
  if (config.sessionOnly) return SESSION_KEY;
  if (!config.hasKey) return NO_KEY;
  return config.keyStorage ? `${STORED_KEY}存储位置：${config.keyStorage}。` : STORED_KEY;
}

/** The line under the address: what the requests go to, once saved. */
export function resolvedLine(config: AIPublicView, draft: boolean): string {
  if (draft) return RESOLVED_PENDING;
  return config.endpoint ? `${RESOLVED_PREFIX}${config.endpoint}` : RESOLVED_NONE;
}

/** The service field a core message is about, if any. */
export function serviceFieldOf(message: string): ServiceField | null {
  if (['地址', 'HTTPS', '请求'].some((word) => message.includes(word))) return 'aiEndpoint';
  if (message.includes('模型名称')) return 'aiModel';
  if (message.includes('密钥')) return 'aiKey';
  if (message.includes('超时')) return 'aiTimeout';
  return null;
}

/** The preset field a core message is about, if any. */
export function presetFieldOf(message: string): PresetField | null {
  if (message.includes('名称')) return 'aiPresetName';
  if (message.includes('排序')) return 'aiPresetOrder';
  if (['Prompt', '变量', '内容'].some((word) => message.includes(word))) return 'aiPresetPrompt';
  if (message.includes('常用')) return 'aiPresetFavorite';
  return null;
}

/** The state line of a preset's row. */
export function presetStatus(preset: PresetRecord): string {
  return (
    (preset.enabled ? '已启用' : '已停用') +
    (preset.favorite ? ' · 常用' : '') +
    (preset.builtin ? ' · 内置' : '')
  );
}

/** "n / 3 常用": the enabled favourites, which the cards show. */
export function favoriteCount(presets: readonly PresetRecord[]): string {
  const shown = presets.filter((preset) => preset.enabled && preset.favorite).length;
  return `${shown} / ${MOST_FAVORITES} 常用`;
}

const COPY_SUFFIX = '副本';

/**
 * The name of a copy: the name and "副本", within the name's limit. Where it is too long the name
 * gives way, cut between characters as they are shown (an emoji, a flag or an accented letter is
 * kept whole or left out whole), so that the copy still says what it is.
 */
export function copyName(name: string): string {
  const room = MAX_PRESET_NAME - COPY_SUFFIX.length;
  let kept = '';
  for (const { segment } of new Intl.Segmenter('zh', { granularity: 'grapheme' }).segment(name)) {
    if (kept.length + segment.length > room) break;
    kept += segment;
  }
  return `${kept}${COPY_SUFFIX}`;
}

/** The order field's value as the number saved, or null when it is empty. */
export function orderOf(value: string): number | null {
  return value.trim() === '' ? null : Number(value);
}
