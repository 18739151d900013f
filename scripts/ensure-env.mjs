// Creates .env from .env.example on a fresh checkout so the app opens without any setup.
import { copyFileSync, existsSync } from 'node:fs';

if (!existsSync('.env') && existsSync('.env.example')) {
  copyFileSync('.env.example', '.env');
  console.log('Created .env from .env.example (set OPEN_AI_API_KEY there to use the AI help).');
}
