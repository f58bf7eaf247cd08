#!/bin/sh
# Draws the pictures of the notice board and the notice details with ImageMagick 6, in the
# manner of draw.sh: four times larger, then scaled down for smooth edges.
# Run from anywhere: sh src/constants/images/draw-notices.sh
set -eu
cd "$(dirname "$0")"
. ./picture.sh

# A push pin, leaning, at the corner of a notice.
picture pin.png 72 72 "stroke $P stroke-width 5 line 30,42 10,62
  stroke none fill $P polygon 26,30 42,46 34,52 20,38
  fill $ACCENT circle 44,26 44,12"

# A speaker with two sound waves: the voice note.
picture sound-on.png 60 60 "stroke $P stroke-width 4 fill $LIGHT
  polygon 8,22 18,22 30,10 30,50 18,38 8,38
  fill none path 'M 38,22 Q 44,30 38,38' path 'M 44,14 Q 56,30 44,46'"

# A paper clip: the attachment.
picture clip.png 60 60 "stroke $P stroke-width 4 fill none
  path 'M 38,18 L 38,42 Q 38,52 29,52 Q 20,52 20,42 L 20,14 Q 20,6 27,6 Q 34,6 34,14 L 34,40 Q 34,45 29,45 Q 24,45 24,40 L 24,20'"
