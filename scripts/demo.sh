#!/bin/sh
# Shows the app: the web build served on 127.0.0.1 with the stand-in school server behind it.
set -eu
cd "$(dirname "$0")/.."
sh scripts/ensure-deps.sh
export CI=1 EXPO_OFFLINE=1
# The demo takes payments through the stand-in checkout (no money moves); release builds use the gateway's.
export EXPO_PUBLIC_CHECKOUT=standin
SCHOOL_PORT=8765
APP_PORT="${APP_PORT:-8080}"
if [ ! -f dist/index.html ] || [ -n "$(find src public index.ts app.config.ts .env package-lock.json -newer dist/index.html 2>/dev/null | head -n 1)" ]; then
  echo "Building the web app (expo export; about a minute the first time)..."
  if [ -t 1 ]; then
    # On a terminal the bundler draws its progress bar, which it leaves out when CI is set.
    env -u CI npx expo export --platform web --output-dir dist --clear
  else
    npx expo export --platform web --output-dir dist --clear
  fi
fi
cat <<TEXT

  Larivan is starting: open http://127.0.0.1:$APP_PORT

  Activation Code:    LARIVAN (typed as shown: the code is case-sensitive)
  Mobile number:      9876543210 (a parent of two students) or
                      9123456780 (one student; the online examinations and downloads)
  One-time password:  12345

  Press Ctrl+C to stop.

TEXT
exec node school-server/cli.js --port "$SCHOOL_PORT" --app-port "$APP_PORT" --dist dist
