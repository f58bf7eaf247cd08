#!/bin/sh
# Draws the pictures of the online examination screens with ImageMagick 6, in the manner of
# draw.sh: four times larger, then scaled down for smooth edges.
# Run from anywhere: sh src/constants/images/draw-exams.sh
set -eu
cd "$(dirname "$0")"
. ./picture.sh

# The quit sheet: an open door with an arrow leading out, twice its 70 x 70 size.
picture exam-abort.png 140 140 "stroke none fill #fde3e6 circle 70,70 70,4
  stroke #e2445c stroke-width 7 fill white roundrectangle 40,30 84,110 4,4
  stroke none fill #e2445c circle 74,72 74,67
  stroke #e2445c stroke-width 8 fill none line 92,70 122,70 polyline 108,56 122,70 108,84"

# The end of an examination: a trophy on a pale disc with a few stars, twice its 120 x 120 size.
picture congrats_exam.png 240 240 "stroke none fill $LIGHT circle 120,120 120,10
  fill #f6b93b path 'M 78,56 L 162,56 L 156,112 Q 150,146 120,150 Q 90,146 84,112 Z'
  fill none stroke #f6b93b stroke-width 10 path 'M 80,72 Q 46,72 54,100 Q 60,118 86,122'
  path 'M 160,72 Q 194,72 186,100 Q 180,118 154,122'
  stroke none fill #e39d1f rectangle 110,150 130,176 roundrectangle 86,176 154,194 6,6
  fill $P polygon 60,36 64,46 74,46 66,52 69,62 60,56 51,62 54,52 46,46 56,46
  fill $ACCENT polygon 184,150 187,158 195,158 189,163 191,171 184,166 177,171 179,163 173,158 181,158
  fill #7fc8f8 circle 186,44 186,38 circle 48,160 48,155"

# The result's grade banner (celebrate.png) is the shared one of the records' pictures.
