// Test support: a stand-in for core/api in shell tests. The dashboard, the first
// screen, gets a quiet day (no machine of the user's own, no sites, an empty
// summary); every other read stays pending, so no screen reaches a server.
// jest.mock('<path>/core/api', () => jest.requireActual('<path>/app/__testing__/quietApi').quietApiModule)

const DASHBOARD_READS: Readonly<Record<string, unknown>> = {
  equipment: null,
  myBranches: [],
  dashboard: {},
  fuelSites: [],
};

export const dashboardCalls: string[] = [];

const api = new Proxy(
  {},
  {
    get: (_target, name) => {
      if (typeof name !== 'string') return undefined;
      return () => {
        if (!Object.prototype.hasOwnProperty.call(DASHBOARD_READS, name)) return new Promise(() => undefined);
        dashboardCalls.push(name);
        return Promise.resolve(DASHBOARD_READS[name]);
      };
    },
  },
);

export const quietApiModule = { api };
