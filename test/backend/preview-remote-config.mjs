// `PREVIEW_REMOTE_CONFIG` of `npm start`: remote-configuration values the preview hands out on top of the
// seed's, as "key=value" pairs separated by commas. The browser tests never read it.
export function previewRemoteConfig(text = '') {
  const values = {};
  for (const pair of text.split(',').map((part) => part.trim()).filter(Boolean)) {
    const at = pair.indexOf('=');
    const key = at > 0 ? pair.slice(0, at).trim() : '';
    if (!key) throw new Error(`PREVIEW_REMOTE_CONFIG: "${pair}" is no key=value pair`);
    values[key] = pair.slice(at + 1).trim();
  }
  return values;
}
