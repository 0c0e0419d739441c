// The few names that native-only packages import at module load and react-native-web does not
// have. The build points those imports here, so that they do not bring in the whole shim.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}

export function codegenNativeCommands<T extends object>(): T {
  return {} as T;
}
