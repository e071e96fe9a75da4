#!/usr/bin/env bash
# What the tests need of the system besides Node: Chromium for the browser tests, the Noto fonts so
# that Devanagari, Hangul and the other scripts of the interface languages draw as glyphs, not boxes,
# the colour-emoji font for the flags and the folder buttons' emoji, and espeak-ng, which speaks the
# demo recordings. Installs what is missing with apt-get when run as root; otherwise stops at once
# and names the command to run.
set -euo pipefail

missing=()
# CHROMIUM_PATH names a browser installed elsewhere; the browser tests look for these names on PATH
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 &&
  ! command -v chromium-browser >/dev/null 2>&1 && ! command -v google-chrome >/dev/null 2>&1; then
  missing+=(chromium)
fi
if command -v dpkg >/dev/null 2>&1; then
  for p in fonts-noto-core fonts-noto-cjk fonts-noto-color-emoji espeak-ng; do
    dpkg -s "$p" >/dev/null 2>&1 || missing+=("$p")
  done
else
  # not Debian's packaging: the fonts cannot be asked for, the program can
  command -v espeak-ng >/dev/null 2>&1 || missing+=(espeak-ng)
fi
[ ${#missing[@]} -eq 0 ] && exit 0

install="apt-get install -y ${missing[*]}"
if [ "$(id -u)" != 0 ] || ! command -v apt-get >/dev/null 2>&1; then
  echo "The tests need ${missing[*]}: install them with 'sudo apt-get update && sudo $install' (or set CHROMIUM_PATH to a Chromium), then run the tests again." >&2
  exit 1
fi
echo "Installing ${missing[*]} for the tests" >&2
export DEBIAN_FRONTEND=noninteractive
if ! apt-get update -qq >/dev/null || ! apt-get install -y -qq "${missing[@]}" >/dev/null; then
  echo "Could not install ${missing[*]}: '$install' failed." >&2
  exit 1
fi
