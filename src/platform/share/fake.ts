import type { ShareContent, ShareOptions, ShareResult, ShareService } from './types';

/** The next share answers with `result`, or rejects when it is an Error. */
export function createFakeShare(result: ShareResult | Error = { action: 'shared' }) {
  const control = {
    result,
    calls: [] as Array<{ content: ShareContent; options?: ShareOptions }>,
    service: {
      async share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
        control.calls.push({ content, options });
        if (control.result instanceof Error) throw control.result;
        return control.result;
      },
    } satisfies ShareService,
  };
  return control;
}
