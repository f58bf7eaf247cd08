#!/bin/sh
# Draws the pictures of the message thread and its attachment sheet with ImageMagick 6, in the
# manner of draw.sh: four times larger, then scaled down for smooth edges.
# Run from anywhere: sh src/constants/images/draw-messages.sh
set -eu
cd "$(dirname "$0")"
. ./picture.sh

# A document with a folded corner and lines of text.
picture file.png 68 84 "stroke $P stroke-width 5 fill $LIGHT polygon 8,6 44,6 60,22 60,78 8,78
  fill none polyline 44,6 44,22 60,22 line 18,40 50,40 line 18,52 50,52 line 18,64 38,64"

# The sheet's three choices, 96 x 96 each: a camera, a photo, and the document above.
picture camera.png 96 96 "stroke $P stroke-width 6 fill $LIGHT roundrectangle 8,26 88,82 10,10
  fill $P polygon 32,26 38,14 58,14 64,26 fill white circle 48,54 48,38
  stroke none fill $ACCENT circle 74,38 74,34"
picture photo.png 96 96 "stroke $P stroke-width 6 fill $LIGHT roundrectangle 8,14 88,82 8,8
  stroke none fill $ACCENT circle 66,34 66,26
  stroke $P stroke-width 5 fill white polygon 14,76 38,46 54,64 64,54 82,76"

# The composer's pick button: a paper clip with a plus.
picture add-message-documents.png 96 96 "stroke $P stroke-width 7 fill none
  path 'M 58,30 L 30,58 Q 22,68 30,76 Q 38,84 48,76 L 78,46 Q 90,32 78,20 Q 66,8 52,20 L 22,50'
  stroke $ACCENT line 78,66 78,90 line 66,78 90,78"

# The send button: a paper plane.
picture send.png 96 96 "stroke $P stroke-width 5 fill $P polygon 8,44 88,10 58,88 44,56
  stroke white stroke-width 5 line 44,56 86,12"
