// How the assistant behaves in one service: how long it thinks before it answers, and how many questions
// a conversation takes. Tests set them in-process (`assistantSwitches(service.state)`) or over
// "PUT /__test/assistant" with {"thinkMs": 5000, "questionsPerChat": 2}.
import type { ServiceState } from './service_state';

/** Questions a conversation takes unless a test says otherwise. */
export const QUESTIONS_PER_CHAT = 10;

/** The app gives up on an answer after 240 s; the assistant may think up to that long. */
export const MAX_THINK_MS = 240000;

export interface AssistantSwitches {
  thinkMs: number;
  questionsPerChat: number;
}

const byState = new WeakMap<ServiceState, AssistantSwitches>();

export function assistantSwitches(state: ServiceState): AssistantSwitches {
  let switches = byState.get(state);
  if (!switches) {
    switches = { thinkMs: 0, questionsPerChat: QUESTIONS_PER_CHAT };
    byState.set(state, switches);
  }
  return switches;
}

/** Sets the switches from a test request's body; throws a message for anything malformed. */
export function setAssistantSwitches(state: ServiceState, body: unknown): AssistantSwitches {
  const given = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const switches = assistantSwitches(state);
  if (given.thinkMs !== undefined) {
    const ms = Number(given.thinkMs);
    if (!(Number.isInteger(ms) && ms >= 0 && ms <= MAX_THINK_MS)) throw new Error(`thinkMs must be a whole number from 0 to ${MAX_THINK_MS}`);
    switches.thinkMs = ms;
  }
  if (given.questionsPerChat !== undefined) {
    const count = Number(given.questionsPerChat);
    if (!(Number.isInteger(count) && count >= 1 && count <= 100)) throw new Error('questionsPerChat must be a whole number from 1 to 100');
    switches.questionsPerChat = count;
  }
  return { ...switches };
}
