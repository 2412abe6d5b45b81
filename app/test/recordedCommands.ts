/** A command a test's fake cloud received: the command and the device it went to. */
export type SentCommand = [command: unknown, deviceId: string];

/**
 * For a `vi.mock('@/core/api/CloudApi', ...)` factory: the real cloud API, but `controlDevice` records each
 * command in `sent` and answers success at once.
 */
export async function cloudApiRecording<T extends object>(importOriginal: () => Promise<T>, sent: SentCommand[]) {
  return {
    ...(await importOriginal()),
    controlDevice: (command: unknown, deviceId: string) => () => {
      sent.push([command, deviceId]);
      return Promise.resolve({ code: 200 });
    },
  };
}
