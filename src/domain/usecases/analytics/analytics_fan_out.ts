import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';

/** Starts one call on every tool, in order, without waiting; a tool's failure is dropped. */
export function fanOut(
  tools: readonly BaseAnalyticsTool[],
  call: (tool: BaseAnalyticsTool) => Promise<void>,
): void {
  for (const tool of tools) {
    try {
      call(tool).catch(() => undefined);
    } catch {
      // A tool that throws before it even starts is dropped the same way.
    }
  }
}
