// The phone's secure credential store, as the app calls it through react-native-keychain: one generic
// password per service, and the default entry of no service.
type Entry = { username: string; password: string };

const DEFAULT = '';
const entries = new Map<string, Entry>();

const serviceOf = (options?: { service?: string }) => options?.service ?? DEFAULT;

export async function setGenericPassword(username: string, password: string, options?: { service?: string }) {
  entries.set(serviceOf(options), { username, password });
  return { service: serviceOf(options), storage: 'keychain' };
}

export async function getGenericPassword(options?: { service?: string }) {
  const entry = entries.get(serviceOf(options));
  return entry ? { ...entry, service: serviceOf(options), storage: 'keychain' } : false;
}

export async function resetGenericPassword(options?: { service?: string }) {
  return entries.delete(serviceOf(options));
}

export async function getAllGenericPasswordServices() {
  return [...entries.keys()].filter((service) => service !== DEFAULT);
}

export const phoneKeychain = { clear: () => entries.clear(), services: () => [...entries.keys()] };
