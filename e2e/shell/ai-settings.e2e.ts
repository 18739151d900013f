import { expect, test, type Page } from '@playwright/test';
import {
  completionBody,
  errorBody,
  startOpenAiStandIn,
  type OpenAiStandIn,
} from '../../test/support/openai-stand-in';
import { openHome, seed } from '../ideas/ideas-support';
import { expectNoSeriousA11yViolations } from '../support/axe';

const ownKey = 'sk-proj-E2eOwnKeyAbcdefghijklmnopqrstuvwxyz0123';
const wrongKey = 'sk-proj-WrongKeyZyxwvutsrqponmlkjihgfedcba9876';

/** Refuses every key but the user's own, echoing a masked key as the real service does. */
function answerLikeTheService(standIn: OpenAiStandIn) {
  standIn.respondWith((request) => {
    const key = String(request.headers.authorization).replace('Bearer ', '');
    if (key === ownKey) return { body: completionBody('Connected. Hello!') };
    const masked = `${key.slice(0, 8)}${'*'.repeat(key.length - 12)}${key.slice(-4)}`;
    return { status: 401, body: errorBody(`Incorrect API key provided: ${masked}.`) };
  });
}

async function useIndicatorHelp(page: Page, ideaId: number, indicatorId: number) {
  return page.evaluate(
    async ([ideaId, indicatorId]) => {
      const registry = (
        window as unknown as { __novarik: { registry: { get(token: { name: string }): unknown } } }
      ).__novarik.registry;
      const help = registry.get({ name: 'IndicatorHelpAIUseCase' }) as {
        execute(ideaId: number, indicatorId: number): Promise<string>;
      };
      return help.execute(ideaId, indicatorId);
    },
    [ideaId, indicatorId] as const,
  );
}

test.describe('the AI assistant settings', () => {
  let standIn: OpenAiStandIn;
  test.beforeAll(async () => {
    standIn = await startOpenAiStandIn();
  });
  test.afterAll(() => standIn.close());

  test('saved settings mask the key, test the connection and carry the indicator help', async ({
    page,
  }) => {
    standIn.requests.length = 0;
    answerLikeTheService(standIn);
    const consoleTexts: string[] = [];
    page.on('console', (message) => consoleTexts.push(message.text()));
    page.on('pageerror', (error) => consoleTexts.push(error.message));
    await openHome(page);
    const [ideaId] = await seed(
      page,
      [{ title: 'Apps', low: 0.4, high: 0.8, indicators: 1 }],
      [{ title: 'Pet taxi', category: 0 }],
    );
    const [[indicatorId]] = (await page.evaluate(async () => {
      const db = (
        window as unknown as {
          __novarik: { database: { execute(sql: string): Promise<{ rows: unknown[][] }> } };
        }
      ).__novarik.database;
      return (await db.execute('SELECT id FROM indicators')).rows;
    })) as number[][];

    await page.goto('/settings');
    const ai = page.getByRole('region', { name: 'AI assistant' });
    await ai.getByLabel('API key').fill(ownKey);
    await ai.getByLabel('Model').fill('llama-test');
    await ai.getByLabel('Server address').fill(`${standIn.baseUrl}/v1`);
    await ai.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('AI settings saved')).toBeVisible();

    await page.reload();
    await expect(ai.getByLabel('API key')).toHaveValue('');
    await expect(ai.getByLabel('API key')).toHaveAttribute('placeholder', /Saved: •+/);
    await expect(ai.getByLabel('Model')).toHaveValue('llama-test');
    await expect(ai.getByLabel('Server address')).toHaveValue(standIn.baseUrl);
    await expectNoSeriousA11yViolations(page);

    await ai.getByRole('button', { name: 'Test connection' }).click();
    await expect(page.getByTestId('ai-test-result')).toHaveText('Answer: Connected. Hello!');
    expect(standIn.requests.at(-1)?.headers.authorization).toBe(`Bearer ${ownKey}`);
    expect(JSON.parse(standIn.requests.at(-1)!.body).model).toBe('llama-test');

    await ai.getByLabel('API key').fill(wrongKey);
    await ai.getByRole('button', { name: 'Test connection' }).click();
    const result = page.getByTestId('ai-test-result');
    await expect(result).toContainText('The connection failed: Incorrect API key provided:');
    await expect(result).not.toContainText(wrongKey.slice(-4));

    // The indicator help takes the saved settings, not the typed wrong key.
    await ai.getByLabel('API key').fill('');
    standIn.requests.length = 0;
    await expect(useIndicatorHelp(page, ideaId, indicatorId)).resolves.toBe('Connected. Hello!');
    expect(standIn.requests).toHaveLength(1);
    expect(standIn.requests[0].path).toBe('/v1/chat/completions');
    expect(JSON.parse(standIn.requests[0].body).model).toBe('llama-test');

    const pageText = await page.locator('body').innerText();
    for (const key of [ownKey, wrongKey]) {
      for (const piece of [key, key.slice(8, 20), key.slice(-10)]) {
        expect(pageText).not.toContain(piece);
        expect(consoleTexts.join('\n')).not.toContain(piece);
      }
    }
  });

  test('clearing the settings brings back the app settings', async ({ page }) => {
    standIn.requests.length = 0;
    answerLikeTheService(standIn);
    await openHome(page);
    await page.goto('/settings');
    const ai = page.getByRole('region', { name: 'AI assistant' });
    await ai.getByLabel('API key').fill(ownKey);
    await ai.getByLabel('Server address').fill(standIn.baseUrl);
    await ai.getByRole('button', { name: 'Save' }).click();
    await ai.getByRole('button', { name: 'Use the app’s settings' }).click();
    await expect(page.getByText('The app’s AI settings apply again')).toBeVisible();
    await expect(ai.getByLabel('API key')).toHaveAttribute('placeholder', 'The app’s key');
    await expect(ai.getByLabel('Server address')).toHaveValue('');

    await ai.getByRole('button', { name: 'Test connection' }).click();
    // The test build's own host is a closed port.
    await expect(page.getByTestId('ai-test-result')).toContainText('The connection failed:');
    expect(standIn.requests).toHaveLength(0);

    await ai.getByLabel('Server address').fill('localhost:1234');
    await ai.getByRole('button', { name: 'Save' }).click();
    await expect(
      ai.getByText('Enter an address that starts with http:// or https://'),
    ).toBeVisible();
  });

  test('a key of spaces is refused under the field, and the saved key stays', async ({ page }) => {
    standIn.requests.length = 0;
    answerLikeTheService(standIn);
    await openHome(page);
    await page.goto('/settings');
    const ai = page.getByRole('region', { name: 'AI assistant' });
    await ai.getByLabel('API key').fill(`  ${ownKey} `);
    await ai.getByLabel('Server address').fill(standIn.baseUrl);
    await ai.getByRole('button', { name: 'Save' }).click();
    await page.reload();

    for (const action of ['Save', 'Test connection']) {
      await ai.getByLabel('API key').fill('   ');
      await ai.getByRole('button', { name: action }).click();
      const refusal = ai.getByRole('alert');
      await expect(refusal).toHaveText(
        'Enter a key. To stop using yours, choose “Use the app’s settings”.',
      );
      await expect(ai.getByLabel('API key')).toHaveAttribute('aria-invalid', 'true');
    }
    await expect(page.getByText('AI settings saved')).toHaveCount(0);
    expect(standIn.requests).toHaveLength(0);
    await expectNoSeriousA11yViolations(page);

    await page.reload();
    await expect(ai.getByLabel('API key')).toHaveAttribute('placeholder', /Saved: •+/);
    await ai.getByRole('button', { name: 'Test connection' }).click();
    await expect(page.getByTestId('ai-test-result')).toHaveText('Answer: Connected. Hello!');
    expect(standIn.requests.at(-1)?.headers.authorization).toBe(`Bearer ${ownKey}`);
  });
});

test.describe('testing the connection to a host of the user', () => {
  const hosts: Partial<Record<'strict' | 'none', OpenAiStandIn>> = {};
  test.beforeAll(async () => {
    hosts.strict = await startOpenAiStandIn({ cors: 'strict' });
    hosts.none = await startOpenAiStandIn({ cors: 'none' });
  });
  test.afterAll(() => Promise.all(Object.values(hosts).map((host) => host.close())));

  test('passes a strict cross-origin check, and tells a refusing host from an absent one', async ({
    page,
  }) => {
    hosts.strict!.respondWith(() => ({ body: completionBody(`Connected with ${ownKey}.`) }));
    const sdkLoads: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/openai-[^/]*\.js$/.test(request.url())) sdkLoads.push(request.url());
    });
    await openHome(page);
    await page.goto('/settings');
    const origin = new URL(page.url()).origin;
    const ai = page.getByRole('region', { name: 'AI assistant' });
    const result = page.getByTestId('ai-test-result');
    await ai.getByLabel('API key').fill(ownKey);

    const cases: [string, string][] = [
      // Only the headers it allows, authorization and content-type, are sent.
      [hosts.strict!.baseUrl, 'Answer: Connected with [key hidden].'],
      [
        hosts.none!.baseUrl,
        `The connection failed: The server refused a request from ${origin}. Allow that address in its cross-origin (CORS) settings.`,
      ],
      [
        'http://127.0.0.1:9',
        "The connection failed: Can't reach the assistant. Check your connection and try again.",
      ],
    ];
    // The SDK comes with the first request, not with the start.
    expect(sdkLoads).toEqual([]);
    for (const [host, shown] of cases) {
      await ai.getByLabel('Server address').fill(host);
      await ai.getByRole('button', { name: 'Test connection' }).click();
      await expect(result).toHaveText(shown);
    }
    expect(sdkLoads).toHaveLength(1);
    expect(hosts.strict!.requests).toHaveLength(1);
    // The refusing host saw no completion request: only the browser's plain check that it is there.
    expect(hosts.none!.requests.map((request) => request.method)).toEqual(['GET']);
    await expectNoSeriousA11yViolations(page);
  });
});
