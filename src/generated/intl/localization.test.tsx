import { describe, expect, it } from 'vitest';
import { renderToString } from 'react-dom/server';
import { S } from '@/generated/intl/l10n';
import { Locale } from '@/generated/intl/locale';
import { LocalizationProvider, useMaybeS, useS } from '@/generated/intl/localization';

function Title() {
  return <h1>{useS().ideasPageTitle}</h1>;
}

function MaybeTitle() {
  return <h1>{useMaybeS()?.ideasPageTitle ?? 'none'}</h1>;
}

describe('LocalizationProvider', () => {
  const catalogue = S.load(new Locale('en', 'US'));

  it('gives the installed catalogue to the views below it', () => {
    const html = renderToString(
      <LocalizationProvider catalogue={catalogue}>
        <Title />
        <MaybeTitle />
      </LocalizationProvider>,
    );
    expect(html).toBe('<h1>Ideas</h1><h1>Ideas</h1>');
  });

  it('reports a missing catalogue', () => {
    expect(() => renderToString(<Title />)).toThrow(/no message catalogue installed/i);
    expect(renderToString(<MaybeTitle />)).toBe('<h1>none</h1>');
  });
});
