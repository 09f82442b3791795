/**
 * Holds the new-site form's values, decides when they can be sent and builds the request body from
 * them. Dates stay texts throughout and are compared as texts, which needs a year-month-day form
 * with leading zeros.
 */
export type NewSiteFields = {
  name: string;
  description: string;
  start: string;
  hasEnd: boolean;
  end: string;
  running: boolean;
};

export const SITE_NAME_MAX = 255;
export const SITE_DESC_MAX = 1000;

export const newSiteFields = (today: string): NewSiteFields => ({
  name: '',
  description: '',
  start: today,
  hasEnd: false,
  end: today,
  running: true,
});

/** A name, and an end (when there is one) not before the start; the same day is allowed. */
export const newSiteReady = (f: NewSiteFields): boolean => f.name.trim() !== '' && (!f.hasEnd || f.end >= f.start);

export type AdminBranchInput = { name: string; active: boolean; start_date: string; description?: string; end_date?: string };

/**
 * Blank descriptions and switched-off ends are left out of the body entirely, even though f.end
 * still holds a date.
 */
export function newSiteBody(f: NewSiteFields): AdminBranchInput {
  const body: AdminBranchInput = { name: f.name.trim(), active: f.running, start_date: f.start };
  const description = f.description.trim();
  if (description !== '') body.description = description;
  if (f.hasEnd) body.end_date = f.end;
  return body;
}
