import { BackHandler } from 'react-native';

// The device back button as Android runs it: the newest handler first, until one takes it.
type Handler = () => boolean | null | undefined;
const handlers: Handler[] = [];

export const exitAppMock = jest.fn();

export function installBackButton(): void {
  const target = BackHandler as unknown as Record<string, unknown>;
  target.addEventListener = (_event: string, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  };
  target.exitApp = exitAppMock;
}

/** Presses the back button; true when some handler took it. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  exitAppMock();
  return false;
}
