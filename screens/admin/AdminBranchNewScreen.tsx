/*
 * Holds the new site's form in one `fields` object, from which the ready check and the request
 * body are both derived. Pressing the button builds the body once and passes it to `useSave`; on
 * success a dialog names the site and the screen goes back, while a refusal leaves the fields as
 * typed and shows its text above the button.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../core/routes';
import { api } from '../../core/api';
import { today } from '../../core/dates';
import { usePrefs } from '../../core/prefs';
import { Button } from '../../ui/Button';
import { appAlert } from '../../ui/dialogs';
import { AddonDate, AddonGroup, Field, useSave } from '../../ui/form';
import { FormScreen } from '../../ui/FormScreen';
import { usePaletteStyles } from '../../ui/usePaletteStyles';
import {
  newSiteBody,
  newSiteFields,
  newSiteReady,
  SITE_DESC_MAX,
  SITE_NAME_MAX,
  type AdminBranchInput,
  type NewSiteFields,
} from './newSite';
import { makeSiteStyles } from './siteStyles';
import { SwitchRow } from './SwitchRow';

/** Creates a site: name, description, dates and whether it runs. */
export function AdminBranchNewScreen({ navigation }: ScreenProps<'AdminBranchNew'>) {
  const { t } = usePrefs();
  const ss = usePaletteStyles(makeSiteStyles);
  // The initializer is a function, so the defaults are worked out on the first render and not
  // again on each keystroke.
  const [fields, setFields] = useState<NewSiteFields>(() => newSiteFields(today()));
  // Set on success and never cleared, so the button stays busy while the screen is being left and
  // a second press can't create the site twice. A refusal leaves it false, which allows another
  // try.
  const [closing, setClosing] = useState(false);
  // The name comes from `sent`, the body given to `save`, because the fields remain editable while
  // the answer is awaited and may hold another name by then.
  const { busy, error, save } = useSave<unknown, AdminBranchInput>((_outcome, _reply, sent) => {
    setClosing(true);
    appAlert(t('siteCreated'), sent.name, [], { tone: 'success' });
    navigation.goBack();
  });
  // Merges into the latest state and not into the `fields` of this render, so two changes in one
  // batch don't undo each other.
  const change = (part: Partial<NewSiteFields>) => setFields((f) => ({ ...f, ...part }));

  return (
    <FormScreen testID="new-site">
      <AddonGroup>
        <Field label={t('siteName')} value={fields.name} onChangeText={(name) => change({ name })} maxLength={SITE_NAME_MAX} />
        <Field
          label={t('siteDesc')}
          optional
          value={fields.description}
          onChangeText={(description) => change({ description })}
          maxLength={SITE_DESC_MAX}
          multiline
        />
        <AddonDate label={t('siteStart')} value={fields.start} onChange={(start) => change({ start })} />
        <SwitchRow label={t('siteHasEnd')} value={fields.hasEnd} onChange={(hasEnd) => change({ hasEnd })} />
        {fields.hasEnd && <AddonDate label={t('siteEnd')} value={fields.end} onChange={(end) => change({ end })} />}
        <SwitchRow
          label={t(fields.running ? 'siteRunning' : 'siteFinished')}
          value={fields.running}
          onChange={(running) => change({ running })}
        />
      </AddonGroup>
      {error !== '' && <Text style={ss.error}>{error}</Text>}
      <View style={ss.saveGap}>
        <Button
          label={t('siteCreate')}
          icon="checkmark"
          testID="site-create"
          disabled={!newSiteReady(fields)}
          busy={busy || closing}
          onPress={() => {
            // The same object goes into the request and into `save`, so the dialog names exactly
            // what was posted.
            const body = newSiteBody(fields);
            void save(() => api.adminCreateBranch(body), null, body);
          }}
        />
      </View>
    </FormScreen>
  );
}
