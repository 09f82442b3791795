import * as Application from 'expo-application';
import Constants from 'expo-constants';

type Extra = {
  serverUrl?: string;
  serverLabel?: string;
  pushProjectId?: string;
  eas?: { projectId?: string };
};

function extra(): Extra {
  return (Constants.expoConfig?.extra ?? {}) as Extra;
}

/** The company server this build was made for. */
export function buildServer(): { url: string; label: string } {
  const e = extra();
  const url = e.serverUrl || 'http://localhost:8787';
  return { url, label: e.serverLabel || url.replace(/^https?:\/\//, '') };
}

/** The push project id of this build, or empty when it has none. */
export function pushProjectId(): string {
  const e = extra();
  return e.pushProjectId || e.eas?.projectId || Constants.easConfig?.projectId || '';
}

/** The installed app's version, else the build configuration's; empty when neither is known. */
export function appVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
}

/** The installed app's build number; empty when it is not known (the browser build). */
export function appBuild(): string {
  return Application.nativeBuildVersion || '';
}
