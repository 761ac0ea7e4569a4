#!/bin/sh
# Installs what the content build needs: Debian packages (dictionaries, the speech synthesiser
# and its voice, picture and audio tools), then the tool's own pinned npm packages.
# The Nitech voice lives in Debian's contrib section, which is enabled here for apt alone.
set -eu
cd "$(dirname "$0")"

SUDO=""
[ "$(id -u)" -eq 0 ] || SUDO="sudo"

CONTRIB=/etc/apt/sources.list.d/content-contrib.sources
if [ ! -f "$CONTRIB" ]; then
  # Reuse the mirror and suites the machine already uses for main.
  SRC=/etc/apt/sources.list.d/debian.sources
  if [ -f "$SRC" ]; then
    URI=$(awk '/^URIs:/ {print $2; exit}' "$SRC")
    SUITES=$(awk '/^Suites:/ {$1=""; sub(/^ /, ""); print; exit}' "$SRC")
  else
    URI=$(awk '/^deb / {print $2; exit}' /etc/apt/sources.list)
    SUITES=$(awk '/^deb / {print $3; exit}' /etc/apt/sources.list)
  fi
  printf 'Types: deb\nURIs: %s\nSuites: %s\nComponents: contrib\nSigned-By: /usr/share/keyrings/debian-archive-keyring.gpg\n' \
    "$URI" "$SUITES" | $SUDO tee "$CONTRIB" >/dev/null
fi

$SUDO apt-get update -q
DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -q --no-install-recommends \
  edict \
  dict-freedict-jpn-eng dict-freedict-jpn-deu dict-freedict-jpn-fra dict-freedict-jpn-rus \
  dict-freedict-deu-spa dict-freedict-fra-spa dict-freedict-deu-swe dict-freedict-fra-swe \
  dict-freedict-eng-fin dict-freedict-deu-fin dict-freedict-fra-fin \
  dict-freedict-eng-bul dict-freedict-deu-bul dict-freedict-fra-bul dict-freedict-deu-ell dict-freedict-fra-ell \
  dict-freedict-deu-pol dict-freedict-fra-pol dict-freedict-eng-ind dict-freedict-deu-ind \
  open-jtalk open-jtalk-mecab-naist-jdic hts-voice-nitech-jp-atr503-m001 \
  librsvg2-bin pngquant imagemagick lame icu-devtools dictzip

npm install --no-audit --no-fund
