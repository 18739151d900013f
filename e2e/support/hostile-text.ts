import type { Page } from '@playwright/test';
import { sql } from './app';

// Text a person might paste: tags, quotes, emoji, right-to-left, one very long word, a long page.
export const tags = '<b>bold</b> <img src=x onerror="alert(1)"> & "quotes" \'single\'';
export const emoji = '🚀🦄👩🏽‍💻 ideas 🎉';
export const rtl = 'مرحبا بالعالم — שלום עולם';
export const longWord = 'Supercalifragilistic'.repeat(6);
export const longPage = `${tags} ${emoji} ${rtl} ${longWord} ${'lorem ipsum dolor sit amet '.repeat(370)}`;

/**
 * Stores such text in every kind of record straight through SQL, as a restored backup may bring
 * it: idea 1 (in research, with a category, a note, a persona, a problem and a feature), idea 2
 * (no category) and idea 3 (a product with one goal). Reload the page to see it.
 */
export async function storeHostileText(page: Page): Promise<void> {
  const now = Math.floor(Date.now() / 1000);
  const statements: Array<[string, unknown[]]> = [
    [
      'INSERT INTO categories (id, title, low_score_threshold, high_score_threshold, created_at) VALUES (1, ?, 0.4, 0.7, ?)',
      [`${longWord} ${rtl}`, now],
    ],
    [
      'INSERT INTO indicators (title, description, high_score_meaning, category_id, position) VALUES (?, ?, ?, 1, 1)',
      [longWord, longPage.slice(0, 600), `${emoji} ${rtl} ${longWord}`],
    ],
    [
      'INSERT INTO ideas (id, title, description, category_id, created_at) VALUES (1, ?, ?, 1, ?)',
      [longWord.slice(0, 50), longPage.slice(0, 1500), now],
    ],
    [
      'INSERT INTO ideas (id, title, description, created_at) VALUES (2, ?, ?, ?)',
      [tags.slice(0, 50), `${rtl} ${emoji}`, now - 10],
    ],
    [
      'INSERT INTO ideas (id, title, description, created_at, product_started_at) VALUES (3, ?, ?, ?, ?)',
      [`${rtl} ${emoji}`, tags, now - 20, now - 5],
    ],
    ['INSERT INTO notes (idea_id, content) VALUES (1, ?)', [longPage]],
    [
      "INSERT INTO personas (idea_id, title, gender, start_age, end_age, income, education, occupation, info) VALUES (1, ?, 'female', 20, 40, 'medium', 'high', ?, ?)",
      [longWord, `${longWord} ${rtl}`, longPage.slice(0, 2000)],
    ],
    [
      "INSERT INTO problems (idea_id, title, pain_level) VALUES (1, ?, 'high')",
      [`${longWord} ${tags}`],
    ],
    [
      'INSERT INTO features (idea_id, title, description, is_marked) VALUES (1, ?, ?, 1)',
      [`${emoji} ${longWord}`, longPage.slice(0, 3000)],
    ],
    [
      "INSERT INTO targets (title, idea_id, deadline, is_checked, icon) VALUES (?, 3, ?, 0, 'launch')",
      [`${longWord} ${rtl}`, now + 86400 * 10],
    ],
  ];
  for (const [statement, params] of statements) await sql(page, statement, params);
}
