#!/bin/sh
# Draws the e-learning screens' pictures with ImageMagick 6, in the style of draw.sh.
# Run from anywhere: sh src/constants/images/draw-elearning.sh
set -eu
cd "$(dirname "$0")"
. ./picture.sh

# A paper clip, standing: the attachment mark of a note.
picture clip.png 48 48 "stroke #9B83BB stroke-width 3.5 fill none
  path 'M 30,14 L 30,34 Q 30,42 23,42 Q 16,42 16,34 L 16,12 Q 16,6 21.5,6 Q 27,6 27,12 L 27,32
  Q 27,36 23,36 Q 19,36 19,32 L 19,16'"

# A sheet with ticked answers and a pencil: the online examinations banner.
picture online_exam_avatar.png 96 96 "stroke none fill white roundrectangle 14,10 66,86 6,6
  stroke $P stroke-width 4 fill none
  polyline 22,30 27,35 35,25 line 42,30 58,30
  polyline 22,50 27,55 35,45 line 42,50 58,50
  line 24,70 34,70 line 42,70 58,70
  stroke none fill $ACCENT polygon 84,30 92,38 62,68 54,60
  fill $P polygon 54,60 62,68 50,72"
