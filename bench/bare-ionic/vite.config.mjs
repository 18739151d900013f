import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The bare page is built with the app's own tools and React plugin, and nothing else.
export default defineConfig({ plugins: [react()], base: './' });
