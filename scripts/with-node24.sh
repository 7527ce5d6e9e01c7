#!/usr/bin/env bash
# Runs a command with Node.js 24 first on PATH, installing it into .tools/ from npm when the
# machine's own Node is older (Angular's CLI wants 24.15 or later, Capacitor's refuses Node 20).
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"

recent() {
  "$1" -e 'const [major, minor] = process.versions.node.split(".").map(Number);
    process.exit(major > 24 || (major === 24 && minor >= 15) ? 0 : 1)' 2>/dev/null
}

if ! recent node; then
  package="$("$root/scripts/node24-package.sh" "$(uname -s)" "$(uname -m)")"
  node_bin="$root/.tools/node24/node_modules/$package/bin"
  if ! recent "$node_bin/node"; then
    if ! command -v npm >/dev/null; then
      echo "Node.js 24 is needed: install it (https://nodejs.org) and run again." >&2
      exit 1
    fi
    echo "Installing Node.js 24 into .tools/ ..." >&2
    npm install --no-save --no-audit --no-fund --loglevel=error --prefix "$root/.tools/node24" "$package@24" >&2
    if ! recent "$node_bin/node"; then
      echo "The Node.js 24 of npm's $package does not run on this machine: install Node.js 24 (https://nodejs.org) and run again." >&2
      exit 1
    fi
  fi
  export PATH="$node_bin:$PATH"
fi
exec "$@"
