#!/bin/sh
# Draws the app's menu, header, loader, empty-list and avatar pictures with ImageMagick 6.
# Each picture is drawn four times larger and scaled down, which gives smooth edges.
# Run from anywhere: sh src/constants/images/draw.sh
set -eu
cd "$(dirname "$0")"
. ./picture.sh

# menu NAME MVG: a 96 x 96 menu picture, line art in the primary colour.
menu() {
  picture "$1.png" 96 96 "stroke $P stroke-width 6 fill none $2"
}

menu home "polyline 10,50 48,14 86,50
  polyline 22,40 22,84 74,84 74,40
  fill $LIGHT roundrectangle 40,58 56,84 3,3"

menu profile "circle 48,32 48,16
  fill $LIGHT path 'M 16,86 Q 16,56 48,56 Q 80,56 80,86 Z'"

menu myschool "fill $LIGHT polygon 10,34 48,12 86,34
  fill none line 14,40 82,40
  line 24,46 24,76 line 40,46 40,76 line 56,46 56,76 line 72,46 72,76
  line 10,84 86,84"

menu e-survey "roundrectangle 18,16 78,88 6,6
  fill $P roundrectangle 36,10 60,22 4,4 fill none
  polyline 28,42 34,48 44,36 line 52,44 68,44
  polyline 28,66 34,72 44,60 line 52,68 68,68"

menu school-calendar "roundrectangle 12,20 84,84 8,8
  line 12,38 84,38 line 30,12 30,26 line 66,12 66,26
  stroke none fill $P
  rectangle 26,48 34,56 rectangle 44,48 52,56 rectangle 62,48 70,56
  rectangle 26,66 34,74 rectangle 44,66 52,74 fill $ACCENT rectangle 62,66 70,74"

menu download "line 48,12 48,60 polyline 30,44 48,62 66,44
  polyline 14,62 14,84 82,84 82,62"

tiles="roundrectangle 14,14 42,42 6,6 roundrectangle 54,14 82,42 6,6
  roundrectangle 14,54 42,82 6,6 roundrectangle 54,54 82,82 6,6"
menu other-menu "stroke none fill $P $tiles"
picture other-menu-white.png 96 96 "stroke none fill white $tiles"

menu home-work-new "roundrectangle 14,12 62,84 4,4
  line 24,30 52,30 line 24,44 52,44 line 24,58 40,58
  stroke-width 12 stroke-linecap butt line 84,32 58,66
  stroke none fill $P polygon 62.8,69.6 53.2,62.4 50.7,75.5"

menu dairy-new "fill $LIGHT roundrectangle 20,10 76,86 6,6
  fill none line 32,10 32,86
  stroke none fill $ACCENT polygon 56,10 68,10 68,36 62,29 56,36"

menu grade-book-new "fill $LIGHT
  path 'M 48,28 Q 30,16 8,20 L 8,78 Q 30,74 48,84 Z'
  path 'M 48,28 Q 66,16 88,20 L 88,78 Q 66,74 48,84 Z'
  fill none line 18,36 38,38 line 18,50 38,52 line 58,38 78,36 line 58,52 78,50"

menu my-learning-new "stroke none fill $P polygon 6,38 48,18 90,38 48,58
  stroke $P fill none path 'M 24,48 L 24,66 Q 48,82 72,66 L 72,48'
  line 84,40 84,64 stroke none fill $ACCENT circle 84,68 84,62"

menu attendance-report "circle 36,30 36,17
  path 'M 12,82 Q 12,54 36,54 Q 54,54 58,64'
  stroke none fill $ACCENT circle 70,68 70,50
  stroke white stroke-width 5 fill none polyline 62,68 68,74 78,62"

menu leave-request "roundrectangle 16,10 54,86 3,3
  stroke none fill $P circle 45,50 45,46 stroke $P fill none
  line 60,50 86,50 polyline 74,38 86,50 74,62"

menu transport-info "roundrectangle 16,10 80,76 10,10
  fill $LIGHT rectangle 24,22 72,46 fill none line 48,22 48,46
  stroke none fill $P circle 28,62 28,57 circle 68,62 68,57
  rectangle 22,76 34,88 rectangle 62,76 74,88"

menu fee-details "fill $LIGHT roundrectangle 8,24 88,72 6,6
  fill none circle 48,48 48,36
  stroke none fill $P circle 20,36 20,32 circle 76,60 76,56"

menu examination "roundrectangle 18,10 78,86 4,4
  stroke none fill $P circle 31,30 31,25 circle 31,70 31,65
  stroke $P fill none stroke-width 4 circle 31,50 31,45 stroke-width 6
  line 44,30 66,30 line 44,50 66,50 line 44,70 58,70"

menu library-details "line 8,86 88,86
  fill $LIGHT rectangle 14,26 26,86 fill none rectangle 30,36 42,86
  fill $LIGHT rectangle 46,20 58,86
  fill none polygon 64,40 75,36 90,82 79,86"

menu gallery "roundrectangle 10,18 86,78 6,6
  stroke none fill $ACCENT circle 66,36 66,29
  stroke $P stroke-width 4 fill $LIGHT polygon 16,72 38,44 52,60 62,50 80,72"

menu grade-book "polyline 12,10 12,86 88,86
  stroke none fill $P rectangle 24,58 36,80 rectangle 46,42 58,80
  fill $ACCENT rectangle 68,24 80,80"

# Header buttons, drawn at twice their 45 x 45 size.
picture white-menu.png 90 90 "stroke white stroke-width 7 line 22,28 68,28 line 22,45 68,45 line 22,62 68,62"
picture back-menu-white.png 90 90 "stroke white stroke-width 7 fill none line 24,45 68,45 polyline 44,25 24,45 44,65"
picture back-menu.png 90 90 "stroke #604489 stroke-width 7 fill none line 24,45 68,45 polyline 44,25 24,45 44,65"
picture close.png 90 90 "stroke $P stroke-width 7 line 28,28 62,62 line 62,28 28,62"

# The loader turns as a whole, so an open ring on a pale track reads as a spinner.
picture loader.png 70 70 "fill none stroke-width 8 stroke $LIGHT ellipse 35,35 25,25 0,360
  stroke $P ellipse 35,35 25,25 -90,180"

# An empty, open box.
picture nodata.png 240 200 "stroke $P stroke-width 5 fill $LIGHT
  polygon 60,96 180,96 180,170 60,170
  polygon 60,96 34,70 96,70 120,96 polygon 180,96 206,70 144,70 120,96
  fill none stroke-width 4 stroke #c9bedc line 100,44 106,58 line 120,36 120,54 line 140,44 134,58"

# avatar NAME MVG: a round 140 x 140 head-and-shoulders picture; the mask keeps the
# shoulders inside the circle.
SHOULDERS="path 'M 22,130 Q 24,91 70,91 Q 116,91 118,130 L 118,140 L 22,140 Z'"
avatar() {
  $IM -size 560x560 xc:none -draw "scale 4,4 stroke none $2" \
    \( -size 560x560 xc:black -fill white -draw 'circle 280,280 280,4' \) \
    -alpha Off -compose CopyOpacity -composite \
    -resize 140x140 -strip -define png:compression-level=9 "PNG32:$1"
}
avatar student_female.png "fill #f6d2df circle 70,70 70,1
  fill $P path 'M 38,62 Q 36,22 70,22 Q 104,22 102,62 L 106,98 L 34,98 Z'
  fill white circle 70,56 70,32 $SHOULDERS"
avatar student_male.png "fill #cfdcf5 circle 70,70 70,1
  fill white circle 70,56 70,30 $SHOULDERS
  fill $P path 'M 43,58 Q 40,22 70,24 Q 100,22 97,58 Q 93,42 82,38 Q 64,46 48,40 Q 44,48 43,58 Z'"
avatar student_other.png "fill #ddd6ea circle 70,70 70,1 fill white circle 70,56 70,30 $SHOULDERS"
avatar student_icon.png "fill $LIGHT circle 70,70 70,1 fill $P circle 70,56 70,30 $SHOULDERS"
