import { useEffect, useState } from 'react';
import {
  mdiFileOutline,
  mdiLabelOutline,
  mdiShareOutline,
  mdiShieldOutline,
  mdiStarOutline,
} from '@mdi/js';
import { NavToken } from '@/core/navigation/nav';
import { mdiGlyph } from '@/core/domain/icon';
import { useLoaded, useService } from '@/core/registry/registry-context';
import { loadPackageInfo, versionLine } from '@/core/utils/package-info';
import type { LazyBlocs } from '@/core/navigation/lazy-blocs';
import { AISectionBlocToken } from '@/flows/settings/blocs/ai-section/ai-section-bloc';
import { DataSectionBlocToken } from '@/flows/settings/blocs/data-section/data-section-bloc';
import { AISection } from '@/flows/settings/pages/ai-section';
import { DataSection } from '@/flows/settings/pages/data-section';
import type { SettingsMenuItem } from '@/flows/settings/view_data/settings-menu-item';
import { SettingsMenu, SettingsMenuCard } from '@/flows/settings/views/settings-menu';
import { useS } from '@/generated/intl/localization';
import './settings-page.css';

/** The settings menu and the app's version. */
export function SettingsPage({ blocs }: { blocs: LazyBlocs }) {
  const s = useS();
  const nav = useService(NavToken);
  // The data and AI sections draw once their state containers are in; those live with home.
  const dataLoaded = useLoaded(DataSectionBlocToken);
  const aiLoaded = useLoaded(AISectionBlocToken);
  const [version, setVersion] = useState('');

  useEffect(() => {
    let live = true;
    loadPackageInfo()
      .then((info) => live && setVersion(versionLine(info)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const items: SettingsMenuItem[] = [
    {
      icon: mdiGlyph(mdiLabelOutline),
      title: s.indicatorsMenuItem,
      onTap: () => void nav.openIndicatorsScreen(),
    },
    {
      icon: mdiGlyph(mdiStarOutline),
      title: s.settingsReviewMenuItem,
      onTap: () => void nav.openRateApp(),
    },
    {
      icon: mdiGlyph(mdiShareOutline),
      title: s.settingsShareMenuItem,
      onTap: () => void nav.openShareApp(),
    },
    {
      icon: mdiGlyph(mdiFileOutline),
      title: s.settingsTermsMenuItem,
      onTap: () => void nav.openTermsAndCond(),
    },
    {
      icon: mdiGlyph(mdiShieldOutline),
      title: s.settingsPrivacyMenuItem,
      onTap: () => void nav.openPrivacyPolicy(),
    },
  ];

  return (
    <div className="settings-page">
      <SettingsMenu label={s.settingsPageTitle}>
        {items.map((item) => (
          <SettingsMenuCard
            key={item.title}
            icon={item.icon}
            title={item.title}
            onTap={item.onTap}
          />
        ))}
      </SettingsMenu>
      {dataLoaded && aiLoaded && (
        <>
          <DataSection bloc={blocs.get(DataSectionBlocToken)} />
          <AISection bloc={blocs.get(AISectionBlocToken)} />
        </>
      )}
      <p className="settings-page__version" data-testid="app-version">
        {version}
      </p>
    </div>
  );
}
